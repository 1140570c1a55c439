import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { useShallowStable } from '@kestrow/foundation';

type WithChildren = { children?: unknown };

/** What the render step gets: the properties as they are now and, settled, as they last stood. */
export type DebounceRenderArgs<P extends WithChildren> = P & {
  debouncedProps?: Omit<P, 'children'>;
};

export type DebounceProps<P extends WithChildren> = P & {
  debounceTimeMs: number;
  debounceRender: (args: DebounceRenderArgs<P>) => ReactNode;
};

/**
 * Draws `debounceRender` with the current properties and the settled ones: the first properties
 * settle at once; a later change settles once it has stayed unchanged for `debounceTimeMs`.
 * Changes of `children` alone are no change: callers pass a new render function on every drawing.
 */
export function Debounce<P extends WithChildren>({
  debounceTimeMs,
  debounceRender,
  ...props
}: DebounceProps<P>) {
  const { children: _children, ...watched } = props;
  const current = useShallowStable(watched);
  const [settled, setSettled] = useState(current);
  useEffect(() => {
    if (settled === current) return undefined;
    const timer = setTimeout(() => setSettled(current), debounceTimeMs);
    return () => clearTimeout(timer);
  }, [current, settled, debounceTimeMs]);
  return debounceRender({
    ...(props as unknown as P),
    debouncedProps: settled as unknown as Omit<P, 'children'>,
  });
}
