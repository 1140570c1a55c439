import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { withTrackEvents, withTrackingContext } from '..';
import type { AnalyticsStream, TrackingContextProps } from '..';

type LinkProps = {
  label: string;
  url?: string;
  onPress?: (event: unknown, info: { url: string }) => string | void;
};

/**
 * Passes the url as a second handler argument, which lets the tests see whether the wrapper
 * forwards more than the event.
 */
function Link({ label, url = '', onPress }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={(event) => onPress?.(event, { url })}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const TrackedLink = withTrackEvents(Link, {
  analyticsEvents: [
    {
      actionName: 'Pressed',
      eventName: 'onPress',
      trackingName: 'TwitterLink',
      // Takes the url from the handler's arguments, because `Link` fills in a missing one itself
      // and the properties would not show that value.
      getAttrs: (props, [, info]) => ({ label: props.label, url: (info as { url: string }).url }),
    },
  ],
});

type PageProps = { title: string; children?: React.ReactNode } & TrackingContextProps;

function Page({ children }: PageProps) {
  return <>{children}</>;
}

const TrackedPage = withTrackingContext(Page, {
  trackingObjectName: 'AuthorProfile',
  trackingName: 'Profile',
  // These attributes belong to the page's own "Viewed" event; the press event expected below
  // carries the link's attributes without `authorName`.
  getAttrs: ({ title }) => ({ authorName: title }),
});

describe('withTrackEvents', () => {
  it('sends the press through the nearest context and passes the arguments on unchanged', () => {
    const stream = jest.fn<void, Parameters<AnalyticsStream>>();
    const onPress = jest.fn(() => 'handled');
    render(
      <TrackedPage title="Jane" analyticsStream={stream}>
        <TrackedLink label="@jane" url="https://x.example/jane" onPress={onPress} />
      </TrackedPage>,
    );
    // Drops the "Viewed" event sent on mount, leaving the press to be checked.
    stream.mockClear();
    const event = { nativeEvent: { tap: 1 } };
    fireEvent.press(screen.getByRole('link'), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event, { url: 'https://x.example/jane' });
    // The check above compares by content and would accept a copy of the event; `toBe` demands the
    // same object.
    expect((onPress.mock.calls[0] as unknown[])[0]).toBe(event);
    expect(onPress).toHaveReturnedWith('handled');
    expect(stream).toHaveBeenCalledWith({
      object: 'AuthorProfile',
      action: 'Pressed',
      component: 'TwitterLink',
      attrs: { label: '@jane', url: 'https://x.example/jane' },
    });
  });

  // Covers two separate conditions with one handler: attributes that throw, then a link with no
  // context around it. Each press must reach the handler, which makes two calls.
  it('still calls the handler outside any context and when getAttrs fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Faulty = withTrackEvents(Link, {
      analyticsEvents: [
        {
          actionName: 'Pressed',
          eventName: 'onPress',
          getAttrs: () => {
            throw new Error('bad attrs');
          },
        },
      ],
    });
    const onPress = jest.fn();
    render(<Faulty label="x" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link'));
    // `screen` now refers to this newer render, so the query finds one link even though the first
    // tree was not unmounted here.
    render(<TrackedLink label="y" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('tracks a press even when the caller gives no handler', () => {
    const stream = jest.fn();
    render(
      <TrackedPage title="Jane" analyticsStream={stream}>
        <TrackedLink label="@jane" />
      </TrackedPage>,
    );
    fireEvent.press(screen.getByRole('link'));
    // The first call was the page's "Viewed" event, hence the check on the last one.
    expect(stream).toHaveBeenLastCalledWith(expect.objectContaining({ action: 'Pressed' }));
  });
});

describe('withTrackingContext', () => {
  // Strict mode can run mount effects twice in development, so sending from a plain effect could
  // report two views. The rerender with "Dogs" must not send another either: the one event keeps
  // the title of the first mount, "Cats".
  it('sends one "Viewed" event on mount, also in strict mode, and hands every property on', () => {
    const stream = jest.fn();
    const seen: PageProps[] = [];
    const Spy = withTrackingContext(
      (props: PageProps) => {
        seen.push(props);
        return null;
      },
      { trackingObjectName: 'Topic', getAttrs: ({ title }) => ({ topicName: title }) },
    );
    const { rerender } = render(
      <StrictMode>
        <Spy title="Cats" analyticsStream={stream} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Spy title="Dogs" analyticsStream={stream} />
      </StrictMode>,
    );
    expect(stream).toHaveBeenCalledTimes(1);
    expect(stream).toHaveBeenCalledWith({
      object: 'Topic',
      action: 'Viewed',
      attrs: { topicName: 'Cats' },
    });
    // Strict mode may also render more than once per update, so the number of entries is not fixed
    // and the last one is the state to check.
    const last = seen[seen.length - 1];
    expect(last).toMatchObject({ title: 'Dogs', analyticsStream: stream });
    // The caller gave neither callback, so the wrapper must supply both, and the wrapped component
    // can call them.
    expect(typeof last.onViewed).toBe('function');
    expect(typeof last.receiveChildList).toBe('function');
  });

  it("calls through to the caller's onViewed and receiveChildList", () => {
    const onViewed = jest.fn();
    const receiveChildList = jest.fn();
    // The callbacks are renamed on the way in so that they do not shadow the mocks of the same
    // names. They are called from an effect, as a list would do once it is mounted.
    function List({ onViewed: viewed, receiveChildList: receive }: PageProps) {
      useEffect(() => {
        receive?.(['row']);
        viewed?.('row', ['slice']);
      }, [receive, viewed]);
      return null;
    }
    const Tracked = withTrackingContext(List, { trackingObjectName: 'Section' });
    render(
      <Tracked
        title="News"
        analyticsStream={jest.fn()}
        onViewed={onViewed}
        receiveChildList={receiveChildList}
      />,
    );
    expect(receiveChildList).toHaveBeenCalledWith(['row']);
    expect(onViewed).toHaveBeenCalledWith('row', ['slice']);
  });

  // A null result becomes an empty object, so the stream receives `attrs` in either case.
  it('sends a "Viewed" event with empty attributes when getAttrs gives none', () => {
    const stream = jest.fn();
    const Tracked = withTrackingContext(Page, {
      trackingObjectName: 'Article',
      getAttrs: () => null,
    });
    render(<Tracked title="" analyticsStream={stream} />);
    expect(stream).toHaveBeenCalledWith({ object: 'Article', action: 'Viewed', attrs: {} });
  });

  it('survives a missing or failing stream', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = () => {
      throw new Error('host gone');
    };
    // Mounting already sends "Viewed", so this render alone exercises the missing stream.
    expect(() => render(<TrackedPage title="Jane" />)).not.toThrow();
    // Here the stream throws on mount as well as on the press; an error escaping from the mount
    // would fail the test at this render.
    render(
      <TrackedPage title="Jane" analyticsStream={failing}>
        <TrackedLink label="@jane" />
      </TrackedPage>,
    );
    expect(() => fireEvent.press(screen.getByRole('link'))).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('sends events of an inner context to its own stream only', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const KeyMoment = withTrackingContext(Page, { trackingObjectName: 'KeyMoment' });
    render(
      <TrackedPage title="Jane" analyticsStream={outer}>
        <KeyMoment title="k" analyticsStream={inner}>
          <TrackedLink label="@jane" />
        </KeyMoment>
      </TrackedPage>,
    );
    // Both pages reported their own mount. Without clearing, `outer` would already have a call and
    // the check below would fail.
    outer.mockClear();
    inner.mockClear();
    fireEvent.press(screen.getByRole('link'));
    // The nearest context takes the press, and it does not travel on to the page outside.
    expect(outer).not.toHaveBeenCalled();
    expect(inner).toHaveBeenCalledWith(expect.objectContaining({ object: 'KeyMoment' }));
  });
});
