/** The texts of one caught failure as the monitoring agent records them. */
export type CaughtErrorReport = { name: string; message: string; stack: string };

// Anything may be thrown, and a hostile getter must not break the last-resort report.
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

// What a value that cannot be read or stringified is reported as.
const OPAQUE = '[object Object]';

/** Any thrown value as a text: errors as "Name: message", other values as JSON where they have one. */
function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    if (value instanceof Error) return String(value);
    const json = typeof value === 'object' ? JSON.stringify(value) : undefined;
    return typeof json === 'string' ? json : String(value);
  } catch {
    return OPAQUE;
  }
}

/** The failure's own message, whatever was thrown. */
export function failureMessage(error: unknown): string {
  return readText(error, 'message') ?? describeValue(error);
}

/** The name, message (with its cause on a line of its own) and stack recorded for a caught failure. */
export function describeCaughtError(
  component: string,
  error: unknown,
  componentStack: string,
): CaughtErrorReport {
  const name = readText(error, 'name') || 'Error';
  const cause = readMember(error, 'cause');
  const message = failureMessage(error);
  return {
    name: `Pages [${component}] = ${name}`,
    message:
      cause === undefined || cause === null ? message : `${message}\n${describeValue(cause)}`,
    stack: `${componentStack}\n\n\n${readText(error, 'stack') ?? ''}`,
  };
}
