/** The texts of one caught failure as the monitoring agent records them. */
export type FailureReport = { name: string; message: string; stack: string };

// Anything may be thrown, and a hostile getter must not break a last-resort report.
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

function opaqueDescription(value: unknown): string {
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return '[object Object]';
  }
}

/** Any thrown value as a text: errors as "Name: message", other values as JSON where they have one. */
function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    if (value instanceof Error) return String(value);
    const json = typeof value === 'object' ? JSON.stringify(value) : undefined;
    return typeof json === 'string' ? json : String(value);
  } catch {
    return opaqueDescription(value);
  }
}

/** The failure's own message, whatever was thrown. */
export function failureMessage(error: unknown): string {
  return readText(error, 'message') ?? describeValue(error);
}

/**
 * The failure's name ("Error" when it has none), its message with the cause on a line of its own,
 * and the component stack followed by the failure's own stack.
 */
export function describeFailure(error: unknown, componentStack: string): FailureReport {
  const cause = readMember(error, 'cause');
  const message = failureMessage(error);
  return {
    name: readText(error, 'name') || 'Error',
    message:
      cause === undefined || cause === null ? message : `${message}\n${describeValue(cause)}`,
    stack: `${componentStack}\n\n\n${readText(error, 'stack') ?? ''}`,
  };
}
