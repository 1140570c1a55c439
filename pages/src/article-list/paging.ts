/** What the list's footer shows. */
export type FooterKind = 'none' | 'spinner' | 'retry';

export type FooterInput = {
  isFirstPageLoading: boolean;
  rowCount: number;
  /** The subject's total; none counts as more to come. */
  count: number | undefined;
  /** A next page failed and waits for "Retry". */
  hasPendingFailure: boolean;
  /** The list query itself failed, so there is no first page. */
  hasListError: boolean;
  /** A page came back without entries at this length: the server has no more. */
  isComplete: boolean;
};

/**
 * The footer of every render: nothing while the first page loads or once the list is complete,
 * "Retry" after a failure, else the spinner of the page still to come.
 */
export function footerKind({
  isFirstPageLoading,
  rowCount,
  count,
  hasPendingFailure,
  hasListError,
  isComplete,
}: FooterInput): FooterKind {
  if (isFirstPageLoading) return 'none';
  if (hasPendingFailure || (hasListError && rowCount === 0)) return 'retry';
  // An empty first page shows the empty state: there is nothing to page on from.
  if (rowCount === 0 || isComplete) return 'none';
  if (count !== undefined && rowCount >= count) return 'none';
  return 'spinner';
}
