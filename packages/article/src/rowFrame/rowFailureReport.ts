import type { FailureReport } from '@kestrow/foundation';
import { describeFailure } from '@kestrow/foundation';

/** The texts of one row failure as the monitoring agent records them. */
export type RowFailureReport = FailureReport;

/** The report of a failure in a body row: the cause follows the message on a line of its own. */
export function describeRowFailure(error: unknown, componentStack: string): RowFailureReport {
  const report = describeFailure(error, componentStack);
  return { ...report, name: `ArticleSkeleton ${report.name}` };
}
