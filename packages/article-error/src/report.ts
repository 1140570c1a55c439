import type { FailureReport } from '@kestrow/foundation';
import { describeFailure } from '@kestrow/foundation';

export { failureMessage } from '@kestrow/foundation';

/** The texts of one caught failure as the monitoring agent records them. */
export type CaughtErrorReport = FailureReport;

/** The name, message (with its cause on a line of its own) and stack recorded for a caught failure. */
export function describeCaughtError(
  component: string,
  error: unknown,
  componentStack: string,
): CaughtErrorReport {
  const report = describeFailure(error, componentStack);
  return { ...report, name: `Pages [${component}] = ${report.name}` };
}
