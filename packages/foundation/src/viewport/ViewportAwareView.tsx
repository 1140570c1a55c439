import { useCallback, useEffect, useRef } from 'react';
import type { HostInstance, LayoutChangeEvent, ViewProps } from 'react-native';
import { View } from 'react-native';

import { useViewportTracker } from './ViewportTracker';
import type { ViewportBox } from './visibility';
import { isInViewport } from './visibility';

export type ViewportAwareViewProps = ViewProps & {
  onViewportEnter?: () => void;
  onViewportLeave?: () => void;
  /** Reports early: the visible area is widened by this many visible heights above and below. */
  preTriggerRatio?: number;
};

/** Measures a view against the scroll content; calls back only when the platform answers. */
function measureInContent(view: View | null, content: unknown, onBox: (box: ViewportBox) => void) {
  const isNode = (content !== null && typeof content === 'object') || typeof content === 'number';
  if (!view || !isNode) return;
  try {
    view.measureLayout(
      content as HostInstance | number,
      (_left, top, _width, height) => {
        if (Number.isFinite(top) && Number.isFinite(height)) onBox({ top, height });
      },
      () => undefined,
    );
  } catch {
    // The container has no native node yet: the layout frame stands in.
  }
}

/**
 * A view that reports entering and leaving the visible area of the tracked container around it.
 * Its place is measured against the container's content; where that cannot be measured, its layout
 * frame (relative to its parent) stands in. Outside any tracker it reports nothing.
 */
export function ViewportAwareView({
  onViewportEnter,
  onViewportLeave,
  preTriggerRatio = 0,
  onLayout,
  children,
  ...viewProps
}: ViewportAwareViewProps) {
  const store = useViewportTracker();
  const viewRef = useRef<View>(null);
  const layoutBox = useRef<ViewportBox | null>(null);
  const box = useRef<ViewportBox | null>(null);
  const isInside = useRef(false);
  const isActive = useRef(false);
  const latest = useRef({ onViewportEnter, onViewportLeave, preTriggerRatio });

  useEffect(() => {
    latest.current = { onViewportEnter, onViewportLeave, preTriggerRatio };
  });

  // Runs on every scroll event, so it only compares numbers and calls out on a change.
  const check = useCallback(() => {
    const frame = store?.getFrame();
    if (!isActive.current || !frame || !box.current) return;
    const inside = isInViewport(box.current, frame, latest.current.preTriggerRatio);
    if (inside === isInside.current) return;
    isInside.current = inside;
    (inside ? latest.current.onViewportEnter : latest.current.onViewportLeave)?.();
  }, [store]);

  const measure = useCallback(() => {
    if (!layoutBox.current) return;
    let isMeasured = false;
    measureInContent(viewRef.current, store?.getContentNode(), (measured) => {
      isMeasured = true;
      box.current = measured;
      check();
    });
    if (!isMeasured) {
      box.current = layoutBox.current;
      check();
    }
  }, [store, check]);

  useEffect(() => {
    if (!store) return undefined;
    isActive.current = true;
    const stopFrame = store.subscribe(check);
    const stopRemeasure = store.subscribeToRemeasure(measure);
    return () => {
      isActive.current = false;
      stopFrame();
      stopRemeasure();
    };
  }, [store, check, measure]);

  useEffect(() => {
    check();
  }, [preTriggerRatio, check]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const layout = event?.nativeEvent?.layout;
    if (layout && Number.isFinite(layout.y) && Number.isFinite(layout.height)) {
      layoutBox.current = { top: layout.y, height: layout.height };
      measure();
    }
    onLayout?.(event);
  };

  return (
    <View {...viewProps} ref={viewRef} collapsable={false} onLayout={handleLayout}>
      {children}
    </View>
  );
}
