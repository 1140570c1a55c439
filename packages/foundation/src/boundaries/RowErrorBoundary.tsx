import type { ReactNode } from 'react';
import { Component } from 'react';

import { NewRelic } from '../platform/newRelic';

/** What a row error boundary hands its drawing function. */
export type RowErrorState = { hasError: boolean };

export type RowErrorBoundaryProps = {
  /**
   * The row, or a function that draws it from the boundary's state: called with `hasError` false,
   * and again with `hasError` true once drawing below it has failed. Plain children draw nothing
   * after a failure.
   */
  children?: ReactNode | ((state: RowErrorState) => ReactNode);
};

/**
 * Keeps one failing row of a list from taking the screen down: after a failure below it the row
 * draws nothing (or its `{hasError}` form) while its neighbours carry on. The failure is recorded
 * once with the monitoring agent as a non-fatal error; the host hears nothing, since the screen
 * goes on. It never clears: a row with other content is a new row, with a boundary of its own.
 */
export class RowErrorBoundary extends Component<RowErrorBoundaryProps, RowErrorState> {
  override state: RowErrorState = { hasError: false };

  static getDerivedStateFromError(): RowErrorState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown): void {
    NewRelic.recordError(error);
  }

  override render(): ReactNode {
    const { children } = this.props;
    if (typeof children === 'function') return children(this.state);
    return this.state.hasError ? null : children;
  }
}
