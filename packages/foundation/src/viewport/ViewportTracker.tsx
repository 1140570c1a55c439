import type { ReactElement, Ref } from 'react';
import { cloneElement, createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ViewportStore } from './store';
import { createViewportStore } from './store';

/** The store of the nearest tracked scroll container; null outside any. */
export const ViewportTrackerContext = createContext<ViewportStore | null>(null);

/** The nearest tracked container's store, or null when the caller sits outside every tracker. */
export function useViewportTracker(): ViewportStore | null {
  return useContext(ViewportTrackerContext);
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The props of a scrollable (ScrollView, FlatList, SectionList...) that the tracker takes over. */
export type TrackedScrollableProps = {
  onScroll?: ScrollHandler | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
  scrollEventThrottle?: number;
  ref?: Ref<unknown>;
};

export type ViewportTrackerProps = {
  /** One vertical scrollable; its own scroll, layout and size handlers and its ref keep working. */
  children: ReactElement<TrackedScrollableProps>;
};

function callMethod(target: unknown, method: string): unknown {
  if (target === null || typeof target !== 'object') return null;
  const fn: unknown = (target as Record<string, unknown>)[method];
  return typeof fn === 'function' ? (fn as () => unknown).call(target) : null;
}

const innerViewOf = (scrollView: unknown): unknown =>
  callMethod(scrollView, 'getInnerViewRef') ?? callMethod(scrollView, 'getInnerViewNode');

/** The scroll content view of a ScrollView, or of the ScrollView inside a list. */
function contentContainerOf(scrollable: unknown): unknown {
  const own = innerViewOf(scrollable);
  if (own) return own;
  const scrollView =
    callMethod(scrollable, 'getScrollRef') ?? callMethod(scrollable, 'getNativeScrollRef');
  return scrollView && scrollView !== scrollable ? innerViewOf(scrollView) : null;
}

function assignRef(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
}

/**
 * Makes its one scrollable child a tracked container: shares the scroll offset and visible height
 * with every `ViewportAwareView` inside it, without redrawing anything on scroll.
 */
export function ViewportTracker({ children }: ViewportTrackerProps) {
  const [store] = useState(createViewportStore);
  const { onScroll, onLayout, onContentSizeChange, scrollEventThrottle, ref } = children.props;

  const trackRef = useCallback(
    (node: unknown) => {
      store.setContentNodeResolver(() => contentContainerOf(node));
      assignRef(ref, node);
    },
    [store, ref],
  );

  const tracked = useMemo<TrackedScrollableProps>(
    () => ({
      onScroll: (event) => {
        const native = event?.nativeEvent;
        store.setFrame({
          offset: native?.contentOffset?.y,
          height: native?.layoutMeasurement?.height,
        });
        // An Animated.event object cannot be chained from here; only functions are called on.
        if (typeof onScroll === 'function') onScroll(event);
      },
      onLayout: (event) => {
        store.setFrame({ height: event?.nativeEvent?.layout?.height });
        if (typeof onLayout === 'function') onLayout(event);
      },
      onContentSizeChange: (width, height) => {
        // Content above a view may have grown or shrunk, so positions are stale.
        store.remeasure();
        if (typeof onContentSizeChange === 'function') onContentSizeChange(width, height);
      },
      scrollEventThrottle: scrollEventThrottle ?? 16,
    }),
    [store, onScroll, onLayout, onContentSizeChange, scrollEventThrottle],
  );

  return (
    <ViewportTrackerContext.Provider value={store}>
      {cloneElement(children, { ...tracked, ref: trackRef })}
    </ViewportTrackerContext.Provider>
  );
}
