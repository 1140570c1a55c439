import type { ErrorInfo, ReactNode } from 'react';
import { Component, isValidElement } from 'react';

import { LAYER_VERSION, NewRelic, Text } from '@kestrow/foundation';

import { describeRowFailure } from './rowFailureReport';

export type ErrorBoundaryProps = { children: ReactNode };

type ErrorBoundaryState = { hasFailed: boolean };

function readValue(carrier: unknown): unknown {
  try {
    return (carrier as { value?: unknown }).value;
  } catch {
    return undefined;
  }
}

/** The text a row's node carries in its `value`, if any: an element's prop or an object's own. */
function valueOf(child: ReactNode): string | null {
  if (child === null || typeof child !== 'object') return null;
  const value = readValue(isValidElement(child) ? child.props : child);
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** Whether React can draw the child: a plain object would fail the whole list, not just the row. */
function isDrawable(child: ReactNode): boolean {
  if (child === null || typeof child !== 'object' || isValidElement(child)) return true;
  return Symbol.iterator in child || typeof (child as { then?: unknown }).then === 'function';
}

/**
 * Keeps one failing body row from taking the page down: reports the failure to the monitoring
 * agent (the host is not told) and shows the row's own text, or nothing, in its place.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { name, message, stack } = describeRowFailure(error, info?.componentStack ?? '');
    NewRelic.recordStack(name, message, stack, false, LAYER_VERSION);
  }

  override render() {
    const { children } = this.props;
    const { hasFailed } = this.state;
    if (hasFailed || !isValidElement(children)) {
      const value = valueOf(children);
      if (value !== null) return <Text>{value}</Text>;
    }
    // Drawing a failed row again would only fail again and take the whole screen with it.
    if (hasFailed || !isDrawable(children)) return null;
    return children;
  }
}
