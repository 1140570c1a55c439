/*
 * Checks when a viewport-aware view reports entering and leaving the visible part of a scroll
 * container. Layout and scroll events are fired by hand: the container's events give the tracker's
 * store its offset and visible height, and a view's own layout event gives it a box to compare. A
 * view stays silent until both are known, so the order of events matters. Later groups replace the
 * native measuring calls, watch the unsubscribing, and wrap a list instead of a plain scroll view.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ViewportAwareView } from '../ViewportAwareView';
import { ViewportTracker, ViewportTrackerContext } from '../ViewportTracker';
import { createViewportStore } from '../store';

/**
 * Serves containers and views alike: the tracker reads only `height` from it, a view reads `y` and
 * `height`.
 */
const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 400, height } },
});

/**
 * The tracker takes the offset and the 800 visible height from this event and ignores
 * `contentSize`.
 */
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 400, height: 800 },
    contentSize: { width: 400, height: 6000 },
  },
});

/**
 * Lays the container out at 800 high before returning, so the visible area is 0..800 without any
 * scroll. Views inside still need their own layout event.
 */
function renderTracked(children: ReactNode) {
  const view = render(
    <ViewportTracker>
      <ScrollView testID="scroll">{children}</ScrollView>
    </ViewportTracker>,
  );
  fireEvent(screen.getByTestId('scroll'), 'layout', layout(0, 800));
  return view;
}

const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('scroll'), scrollTo(y));

function makeCallbacks() {
  const onViewportEnter = jest.fn();
  const onViewportLeave = jest.fn();
  return { onViewportEnter, onViewportLeave };
}

describe('ViewportAwareView in a tracked ScrollView', () => {
  it('reports each entry and exit once as the container scrolls', () => {
    const calls = makeCallbacks();
    renderTracked(<ViewportAwareView testID="slot" {...calls} />);
    // No measured place is supplied in this group, so the layout frame counts: the box runs from
    // 1200 to 1450.
    fireEvent(screen.getByTestId('slot'), 'layout', layout(1200, 250));

    // The visible area ends at 300 + 800 = 1100, short of the box.
    scroll(300);
    expect(calls.onViewportEnter).not.toHaveBeenCalled();

    // At 401 the area ends at 1201, one point into the box. The next two offsets keep the view
    // inside, so they must not add calls.
    scroll(401);
    scroll(600);
    scroll(900);
    expect(calls.onViewportEnter).toHaveBeenCalledTimes(1);
    expect(calls.onViewportLeave).not.toHaveBeenCalled();

    // The area's top now equals the box's end at 1450; merely touching counts as outside. One
    // point back, at 1449, is a new entry.
    scroll(1450);
    expect(calls.onViewportLeave).toHaveBeenCalledTimes(1);

    scroll(1449);
    expect(calls.onViewportEnter).toHaveBeenCalledTimes(2);
  });

  it('reports early and late by the pre-trigger ratio of the visible height', () => {
    const calls = makeCallbacks();
    renderTracked(<ViewportAwareView testID="slot" preTriggerRatio={0.5} {...calls} />);
    // Visible 0..800, widened by 400 to 1200: a box starting at 1200 is still out.
    fireEvent(screen.getByTestId('slot'), 'layout', layout(1200, 250));
    expect(calls.onViewportEnter).not.toHaveBeenCalled();

    // 1 + 800 + 400 = 1201 just passes the box's start.
    scroll(1);
    expect(calls.onViewportEnter).toHaveBeenCalledTimes(1);

    // The box ends at 1450; it stays in until the widened top passes it (offset 1850).
    scroll(1849);
    expect(calls.onViewportLeave).not.toHaveBeenCalled();
    scroll(1850);
    expect(calls.onViewportLeave).toHaveBeenCalledTimes(1);
  });

  it('enters at once when laid out inside the area, and re-checks when the ratio changes', () => {
    const near = makeCallbacks();
    const far = makeCallbacks();
    const tree = (ratio: number) => (
      <>
        <ViewportAwareView testID="near" {...near} />
        <ViewportAwareView testID="far" preTriggerRatio={ratio} {...far} />
      </>
    );
    const { rerender } = renderTracked(tree(0));
    fireEvent(screen.getByTestId('near'), 'layout', layout(100, 50));
    fireEvent(screen.getByTestId('far'), 'layout', layout(1500, 50));
    expect(near.onViewportEnter).toHaveBeenCalledTimes(1);
    expect(far.onViewportEnter).not.toHaveBeenCalled();

    // The tree has the same shape as in `renderTracked`, so React keeps the mounted views with
    // their boxes and inside flags. No event follows: the ratio change alone widens the area to
    // 1600, past the far box's start at 1500, while the near view, already inside, stays quiet.
    rerender(
      <ViewportTracker>
        <ScrollView testID="scroll">{tree(1)}</ScrollView>
      </ViewportTracker>,
    );
    expect(far.onViewportEnter).toHaveBeenCalledTimes(1);
    expect(near.onViewportEnter).toHaveBeenCalledTimes(1);
  });

  it('reports nothing before the container has been laid out, or outside any tracker', () => {
    const inside = makeCallbacks();
    const outside = makeCallbacks();
    render(
      <>
        <ViewportTracker>
          <ScrollView>
            <ViewportAwareView testID="inside" {...inside} />
          </ScrollView>
        </ViewportTracker>
        <ViewportAwareView testID="outside" {...outside}>
          <Text>Loose</Text>
        </ViewportAwareView>
      </>,
    );
    // Both boxes start at 0, so position is not what silences them: one container has no known
    // height yet, and the other view has no store.
    fireEvent(screen.getByTestId('inside'), 'layout', layout(0, 50));
    fireEvent(screen.getByTestId('outside'), 'layout', layout(0, 50));
    expect(screen.getByText('Loose')).toBeTruthy();
    expect(inside.onViewportEnter).not.toHaveBeenCalled();
    expect(outside.onViewportEnter).not.toHaveBeenCalled();
  });
});

describe('ViewportAwareView measured against the scroll content', () => {
  // Any object passes as a content node; the mocked measuring below compares it by identity.
  const contentNode = { name: 'content container' };
  // Tops within the scroll content, by testID. A view without an entry gets no answer and falls
  // back to its layout frame.
  const positions = new Map<string, number>();

  beforeEach(() => {
    jest
      .spyOn(
        ScrollView.prototype as unknown as { getInnerViewRef: () => unknown },
        'getInnerViewRef',
      )
      .mockReturnValue(contentNode);
    // A regular function, because `this` must be the measured view for its testID to be read. The
    // answer comes synchronously, before the fallback to the layout frame is decided.
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
      this: View,
      relativeTo,
      onSuccess,
    ) {
      const top = positions.get(this.props.testID ?? '');
      if ((relativeTo as unknown) === contentNode && top !== undefined) onSuccess(0, top, 400, 100);
    });
  });

  // The spies sit on shared prototypes and the map outlives a test, so both are reset to keep
  // later tests unaffected.
  afterEach(() => {
    jest.restoreAllMocks();
    positions.clear();
  });

  it('uses the measured place rather than the frame inside its parent, and re-measures when the content changes', () => {
    const calls = makeCallbacks();
    positions.set('nested', 2000);
    renderTracked(
      <View>
        <ViewportAwareView testID="nested" {...calls} />
      </View>,
    );
    // The frame inside the parent starts at 0 and would count as visible; the measured 2000 keeps
    // the view out.
    fireEvent(screen.getByTestId('nested'), 'layout', layout(0, 100));
    expect(calls.onViewportEnter).not.toHaveBeenCalled();

    scroll(1300);
    expect(calls.onViewportEnter).toHaveBeenCalledTimes(1);

    // Something above grew by 1000 points without the view itself being laid out again.
    positions.set('nested', 3000);
    // The size change makes the tracker ask for a new measurement. The box becomes 3000..3100
    // against a visible 1300..2100, so the view leaves without a scroll.
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 400, 7000);
    expect(calls.onViewportLeave).toHaveBeenCalledTimes(1);
  });
});

describe('ViewportAwareView lifecycle', () => {
  it('unsubscribes from the tracker when it unmounts', () => {
    const store = createViewportStore();
    const stops: jest.Mock[] = [];
    // Wraps a subscribe function so that the stop function it hands out is recorded, yet still
    // really unsubscribes.
    const track = (subscribe: (listener: () => void) => () => void) =>
      jest.fn((listener: () => void) => {
        const stop = jest.fn(subscribe(listener));
        stops.push(stop);
        return stop;
      });
    // Swapped before rendering, because the view subscribes in an effect when it mounts.
    store.subscribe = track(store.subscribe);
    store.subscribeToRemeasure = track(store.subscribeToRemeasure);
    const calls = makeCallbacks();

    const { unmount } = render(
      <ViewportTrackerContext.Provider value={store}>
        <ViewportAwareView testID="slot" {...calls} />
      </ViewportTrackerContext.Provider>,
    );
    fireEvent(screen.getByTestId('slot'), 'layout', layout(1000, 100));
    unmount();

    expect(stops).toHaveLength(2);
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
    // The area 900..1700 covers the box 1000..1100, so a listener left behind would report an
    // entry here.
    store.setFrame({ offset: 900, height: 800 });
    expect(calls.onViewportEnter).not.toHaveBeenCalled();
  });

  it('stops reporting for a view that left the tree while the list keeps scrolling', () => {
    const kept = makeCallbacks();
    const dropped = makeCallbacks();
    const tree = (withDropped: boolean) => (
      <ViewportTracker>
        <ScrollView testID="scroll">
          <ViewportAwareView testID="kept" {...kept} />
          {withDropped ? <ViewportAwareView testID="dropped" {...dropped} /> : null}
        </ScrollView>
      </ViewportTracker>
    );
    const { rerender } = render(tree(true));
    fireEvent(screen.getByTestId('scroll'), 'layout', layout(0, 800));
    fireEvent(screen.getByTestId('kept'), 'layout', layout(2000, 100));
    fireEvent(screen.getByTestId('dropped'), 'layout', layout(2100, 100));

    rerender(tree(false));
    // The area 1500..2300 covers both boxes, so only the removal explains the dropped view's
    // silence.
    scroll(1500);
    expect(kept.onViewportEnter).toHaveBeenCalledTimes(1);
    expect(dropped.onViewportEnter).not.toHaveBeenCalled();
    expect(dropped.onViewportLeave).not.toHaveBeenCalled();
  });
});

describe('ViewportTracker around a list', () => {
  it("keeps the list's own handlers and ref while tracking rows inside it", () => {
    const ref = createRef<FlatList<string>>();
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    const calls = makeCallbacks();
    render(
      <ViewportTracker>
        <FlatList
          ref={ref}
          testID="list"
          data={['slot']}
          keyExtractor={(item) => item}
          renderItem={() => <ViewportAwareView testID="row-slot" preTriggerRatio={1} {...calls} />}
          onScroll={onScroll}
          onLayout={onLayout}
        />
      </ViewportTracker>,
    );
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', layout(0, 800));
    fireEvent(screen.getByTestId('row-slot'), 'layout', layout(2400, 250));
    // 900 + 800, widened by one visible height, reaches 2500 and passes the row's start at 2400.
    // Without the ratio it would end at 1700.
    fireEvent.scroll(list, scrollTo(900));

    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledWith(scrollTo(900));
    // The tracker puts its own ref on the list and passes the node on; having `scrollToOffset`
    // shows that the caller's ref received the list itself.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    expect(calls.onViewportEnter).toHaveBeenCalledTimes(1);
  });
});
