import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Asks for the page after `skip` rows; settles once the page is merged or the request failed. It
 * may resolve with the number of entries the page brought: 0 marks the list complete.
 */
export type FetchMore = (skip: number) => Promise<unknown>;

type PendingFailure = { error: unknown; skip: number };

export type NextPageInput = {
  fetchMore: FetchMore | undefined;
  isFirstPageLoading: boolean;
  rowCount: number;
};

export type NextPage = {
  /** For the list's end-reached callback. */
  onEndReached: () => void;
  /** Clears the pending failure and asks again at once, with the failed request's `skip`. */
  retry: () => void;
  hasPendingFailure: boolean;
  isComplete: boolean;
};

/**
 * The list's paging state: one next-page request at a time (the busy flag is set before
 * `fetchMore` is called and cleared when it settles), no automatic request while a failure is
 * pending, and none once a page came back empty. All of it goes with the list; a request that
 * settles after the list has gone sets nothing.
 */
export function useNextPage({ fetchMore, isFirstPageLoading, rowCount }: NextPageInput): NextPage {
  const isBusy = useRef(false);
  const isMounted = useRef(true);
  const [failure, setFailure] = useState<PendingFailure | null>(null);
  // The row count at which a page brought nothing; more rows (a refetch) reopen the list.
  const [emptyAt, setEmptyAt] = useState<number | null>(null);
  const isComplete = emptyAt !== null && emptyAt === rowCount;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const request = useCallback(
    (skip: number) => {
      if (!fetchMore) return;
      isBusy.current = true;
      let settled: Promise<unknown>;
      try {
        settled = Promise.resolve(fetchMore(skip));
      } catch (error) {
        settled = Promise.reject(error);
      }
      settled.then(
        (entries) => {
          isBusy.current = false;
          if (isMounted.current && entries === 0) setEmptyAt(skip);
        },
        (error: unknown) => {
          isBusy.current = false;
          if (isMounted.current) setFailure({ error, skip });
        },
      );
    },
    [fetchMore],
  );

  const onEndReached = useCallback(() => {
    if (isFirstPageLoading || isBusy.current || failure || rowCount === 0 || isComplete) return;
    request(rowCount);
  }, [isFirstPageLoading, failure, rowCount, isComplete, request]);

  const retry = useCallback(() => {
    if (!failure || isBusy.current) return;
    setFailure(null);
    request(failure.skip);
  }, [failure, request]);

  return { onEndReached, retry, hasPendingFailure: failure !== null, isComplete };
}
