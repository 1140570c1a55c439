/** The texts of one row failure as the monitoring agent records them. */
export type RowFailureReport = { name: string; message: string; stack: string };

// Anything may be thrown; a hostile getter must not break the report.
function readMember(value: unknown, key: 'name' | 'message' | 'stack' | 'cause'): unknown {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function'))
    return undefined;
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

function readText(value: unknown, key: 'name' | 'message' | 'stack'): string | undefined {
  const member = readMember(value, key);
  return typeof member === 'string' ? member : undefined;
}

/** Any thrown value as text: errors as "Name: message", plain objects as JSON. */
function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    if (value instanceof Error) return String(value);
    const json = typeof value === 'object' ? JSON.stringify(value) : undefined;
    return typeof json === 'string' ? json : String(value);
  } catch {
    return fallbackDescription(value);
  }
}

function fallbackDescription(value: unknown): string {
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return 'unreadable value';
  }
}

/** The report of a failure in a body row: the cause follows the message on a line of its own. */
export function describeRowFailure(error: unknown, componentStack: string): RowFailureReport {
  const name = readText(error, 'name') || 'Error';
  const message = readText(error, 'message') ?? describeValue(error);
  const cause = readMember(error, 'cause');
  return {
    name: `ArticleSkeleton ${name}`,
    message:
      cause === undefined || cause === null ? message : `${message}\n${describeValue(cause)}`,
    stack: `${componentStack}\n\n\n${readText(error, 'stack') ?? ''}`,
  };
}
