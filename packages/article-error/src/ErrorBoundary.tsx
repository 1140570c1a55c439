import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { LAYER_VERSION, NewRelic, callHost } from '@kestrow/foundation';

import { ArticleError } from './ArticleError';
import { describeCaughtError, failureMessage } from './report';

export type ErrorBoundaryProps = {
  /** The screen's component name in the monitoring report, e.g. "ArticlePage" or "Section". */
  component: string;
  title?: string;
  message?: string;
  buttonText?: string;
  /** The error view's retry action; without it no button is shown. */
  onAction?: () => void;
  children?: ReactNode;
};

type ErrorBoundaryState = { hasError: boolean };

/**
 * The screen's last resort: reports a failure drawn anywhere below it to the host and the monitoring
 * agent, then shows the error view for as long as it stays mounted.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    callHost('HostAnalytics', 'componentCaughtError', failureMessage(error), componentStack);
    const { name, message, stack } = describeCaughtError(
      this.props.component,
      error,
      componentStack,
    );
    NewRelic.recordStack(name, message, stack, false, LAYER_VERSION);
  }

  override render() {
    const { title, message, buttonText, onAction, children } = this.props;
    if (!this.state.hasError) return children;
    return (
      <ArticleError title={title} message={message} buttonText={buttonText} refetch={onAction} />
    );
  }
}
