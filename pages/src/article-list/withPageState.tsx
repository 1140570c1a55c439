import type { ComponentType } from 'react';
import { useCallback, useState } from 'react';

/** What `withPageState` adds to the properties of the body it wraps. */
export type PageStateProps = {
  page: number;
  pageSize: number;
  /** One page on. */
  onNext: () => void;
  /** One page back, never below the first. */
  onPrev: () => void;
};

/** What the wrapped body is given from outside: the first page and the page size. */
export type PageStateInput = { page?: number; pageSize?: number };

const FIRST_PAGE = 1;
const DEFAULT_PAGE_SIZE = 10;

const displayNameOf = (component: { displayName?: string; name?: string }): string =>
  component.displayName ?? component.name ?? 'Component';

/**
 * Holds the page of a paged screen body, starting at the `page` it is given. The screens page on
 * through fetch-more, so nothing calls `onNext` or `onPrev` and the page stays where it started.
 */
export function withPageState<P extends PageStateProps>(
  WrappedComponent: ComponentType<P>,
): ComponentType<Omit<P, keyof PageStateProps> & PageStateInput> {
  function WithPageState(props: Omit<P, keyof PageStateProps> & PageStateInput) {
    const { page: firstPage = FIRST_PAGE, pageSize = DEFAULT_PAGE_SIZE } = props;
    const [page, setPage] = useState(firstPage);
    const onNext = useCallback(() => setPage((current) => current + 1), []);
    const onPrev = useCallback(() => setPage((current) => Math.max(FIRST_PAGE, current - 1)), []);
    const handedOn = { ...props, page, pageSize, onNext, onPrev } as unknown as P;
    return <WrappedComponent {...handedOn} />;
  }
  WithPageState.displayName = `WithPageState(${displayNameOf(WrappedComponent)})`;
  return WithPageState;
}
