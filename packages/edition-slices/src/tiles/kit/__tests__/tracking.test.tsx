import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import type { ReactElement } from 'react';

import type { ContextEvent } from '@kestrow/foundation';
import { TrackingContextProvider } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';
import { IconNoInternet } from '@kestrow/icons';

import type { TileProps } from '..';
import { OfflineTile, withPuzzleTileTracking, withTileTracking } from '..';

type PuzzleProps = { id: string; title: string; url: string; onPress: (event: object) => void };

/**
 * Presses with a fixed event, so a test can see that the wrapper hands it on to the caller's
 * handler unchanged.
 */
const ArticleTile = ({ onPress }: TileProps) => (
  <Pressable onPress={() => onPress({ id: 'a1' })}>
    <Text>tile</Text>
  </Pressable>
);

const PuzzleTile = ({ onPress }: PuzzleProps) => (
  <Pressable onPress={() => onPress({})}>
    <Text>tile</Text>
  </Pressable>
);

const events: ContextEvent[] = [];
const tracking = { fireAnalyticsEvent: (event: ContextEvent) => events.push(event) };

function pressTracked(element: ReactElement) {
  render(<TrackingContextProvider value={tracking}>{element}</TrackingContextProvider>);
  fireEvent.press(screen.getByText('tile'));
}

beforeEach(() => {
  // Emptied in place, since the tracking sender keeps pushing to this same array.
  events.length = 0;
});

describe('withTileTracking', () => {
  it('tracks an article tile press on iOS with the tile attributes, and still presses', () => {
    // The platform has to be set before wrapping, because the wrapper is chosen when the function
    // is called, not when the tile is pressed.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const Tracked = withTileTracking(ArticleTile);
    const onPress = jest.fn();
    pressTracked(
      <Tracked
        onPress={onPress}
        tileName="support1"
        tile={{
          headline: 'Tile headline',
          article: { id: 'a1', url: 'https://k.example/a1', headline: 'Full headline' },
        }}
      />,
    );
    expect(onPress).toHaveBeenCalledWith({ id: 'a1' });
    expect(events).toEqual([
      {
        action: 'Pressed',
        component: 'Tile',
        attrs: {
          articleHeadline: 'Tile headline',
          articleId: 'a1',
          articleUrl: 'https://k.example/a1',
          tileName: 'support1',
          event_navigation_name: 'click',
          event_navigation_action: 'widget : article',
        },
      },
    ]);
  });

  // Without a tile record the event is still sent: the headline falls back to an empty text and
  // the article id is undefined.
  it('tracks a tile given no tile record without failing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const Tracked = withTileTracking(ArticleTile);
    pressTracked(<Tracked onPress={jest.fn()} tile={undefined as unknown as TileProps['tile']} />);
    expect(events[0]?.attrs).toMatchObject({ articleHeadline: '', articleId: undefined });
  });

  // The component itself comes back, so on these platforms there is no extra layer that could
  // report a press.
  it.each(['android', 'web'] as const)('sends nothing on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(withTileTracking(ArticleTile)).toBe(ArticleTile);
  });
});

describe('withPuzzleTileTracking', () => {
  // Puzzle details come from plain props rather than a tile record, and the tile name is "Puzzle"
  // although none is passed.
  it.each(['ios', 'android'] as const)('tracks a puzzle press on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const Tracked = withPuzzleTileTracking(PuzzleTile);
    pressTracked(
      <Tracked id="p1" title="Crossword" url="https://k.example/p1" onPress={jest.fn()} />,
    );
    expect(events).toEqual([
      {
        action: 'Pressed',
        component: 'Tile',
        attrs: {
          puzzleId: 'p1',
          puzzleTitle: 'Crossword',
          puzzleUrl: 'https://k.example/p1',
          tileName: 'Puzzle',
        },
      },
    ]);
  });
});

describe('OfflineTile', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost();
  });
  afterEach(() => host.uninstall());

  it('shows "Unavailable offline" and the no-connection glyph in the puzzle label colour', async () => {
    render(<OfflineTile />);
    // Lets pending asynchronous updates settle inside act before the text and glyph are looked up.
    await act(async () => undefined);
    expect(screen.getByText('Unavailable offline')).toHaveStyle({ color: '#A94D24' });
    expect(screen.UNSAFE_getByType(IconNoInternet).props.color).toBe('#A94D24');
  });
});
