/*
 * Renders the flag row and its live badge against a fake host and a frozen clock, then checks
 * texts, colours and spacing. Spacing sits on views that have no test id, so helpers start at a
 * flag's test id and climb to the drawn views around it, counting levels. Each test renders
 * through one async helper that lets pending work settle first. The badge tests also replace the
 * platform name and spy on the animation calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { palettes, spacing } from '@kestrow/foundation';
import { installFakeHost, makeColour, makeFlag } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { ArticleFlags } from '..';

/**
 * The clock is held at this time, so a flag that expires at hourAgo has always ended.
 */
const NOW = Date.parse('2024-06-14T14:00:00.000Z');
const hourAgo = new Date(NOW - 3600000).toISOString();
const { LIGHT } = palettes;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Instance = ReturnType<typeof screen.getByTestId>;

/** The drawn views around an element, nearest first. */
function hostAncestors(testID: string): Instance[] {
  const found: Instance[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    // Drawn views have a text as their type; function and class components are passed over, so a
    // level counts only real views.
    if (typeof node.type === 'string') found.push(node);
  }
  return found;
}
/**
 * Level 0 is the text flag's own row, 1 its slot, 2 the flag row and 3 the optional container. A
 * level that does not exist gives an empty style instead of throwing.
 */
const styleAt = (testID: string, level: number) =>
  StyleSheet.flatten(hostAncestors(testID)[level]?.props.style) ?? {};
/** A text flag sits in its own row, in the slot that carries the spacing, in the flag row. */
const slotStyle = (testID: string) => styleAt(testID, 1);
/**
 * The square has no test id, so it is found by its width of 5 inside the text flag's row.
 */
const squareColour = (testID: string) => {
  const [square] = hostAncestors(testID)[0].findAll(
    (node: Instance) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 5,
  );
  return StyleSheet.flatten(square.props.style).backgroundColor;
};

const renderFlags = async (element: ReactElement) => {
  const view = render(element);
  // Let the badge's own appearance request answer.
  await act(async () => undefined);
  return view;
};

let host: FakeHost;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  host = installFakeHost();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

describe('ArticleFlags', () => {
  // Two flags are passed but one has expired. The missing margin shows that spacing follows the
  // number of active flags, not the number given.
  it('shows only the active flags, without a right margin for a single one', async () => {
    await renderFlags(
      <ArticleFlags flags={[makeFlag('NEW', null), makeFlag('UPDATED', hourAgo)]} />,
    );
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('updated')).toBeNull();
    expect(screen.getByLabelText('new Flag')).toBeTruthy();
    expect(slotStyle('flag-new').marginRight).toBeUndefined();
  });

  it('gives every flag a right margin when more than one is active', async () => {
    await renderFlags(<ArticleFlags flags={[makeFlag('EXCLUSIVE'), makeFlag('SPONSORED')]} />);
    expect(slotStyle('flag-exclusive').marginRight).toBe(spacing(3));
    expect(slotStyle('flag-sponsored').marginRight).toBe(spacing(3));
  });

  it.each([
    ['NEW', 'new', LIGHT.articleFlagNew],
    ['UPDATED', 'updated', LIGHT.articleFlagUpdated],
    ['EXCLUSIVE', 'exclusive', LIGHT.articleFlagExclusive],
    ['SPONSORED', 'sponsored', LIGHT.tertiary],
  ])('draws %s as "%s" in its own colour', async (type, title, colour) => {
    await renderFlags(<ArticleFlags flags={[makeFlag(type)]} />);
    expect(styleOf(`flag-${title}`)).toMatchObject({ color: colour, textTransform: 'uppercase' });
    expect(squareColour(`flag-${title}`)).toBe(colour);
  });

  // Both forms of colour are covered: a text is used as it is, and an object is turned into an
  // rgba() text first.
  it.each([
    ['a colour text', '#123456', '#123456'],
    ['a content API colour', makeColour(1, 2, 3, 0.5), 'rgba(1, 2, 3, 0.5)'],
  ])(
    'paints the text flags in %s but leaves the live badge on its own',
    async (_, color, expected) => {
      await renderFlags(<ArticleFlags flags={[makeFlag('NEW'), makeFlag('LIVE')]} color={color} />);
      expect(styleOf('flag-new').color).toBe(expected);
      expect(styleOf('flag-Live').backgroundColor).toBe(LIGHT.interfaceNegative020);
      expect(StyleSheet.flatten(screen.getByText('Live').props.style).color).toBe(LIGHT.white);
    },
  );

  // Three ways to an empty row: null passes the default by and is handled by the filter, undefined
  // takes the default empty list, and an expired flag is filtered out.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['all expired', [makeFlag('NEW', hourAgo)]],
  ])('draws nothing when the flags are %s', async (_, flags) => {
    await renderFlags(<ArticleFlags flags={flags} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The unknown flag draws no text but is still active, so the count is two and NEW keeps its
  // right margin.
  it('keeps a flag of an unknown kind as an empty box', async () => {
    await renderFlags(
      <ArticleFlags flags={[makeFlag('NEW'), { type: 'WEIRD', expiryTime: null }]} />,
    );
    expect(screen.getByText('new')).toBeTruthy();
    expect(slotStyle('flag-new').marginRight).toBe(spacing(3));
  });

  it('sits in a spaced box with withContainer and merges the style last', async () => {
    await renderFlags(
      <ArticleFlags flags={[makeFlag('NEW')]} withContainer style={{ marginBottom: 0 }} />,
    );
    // The caller's style comes last in the row's style list, so its marginBottom of 0 beats the
    // row's own spacing while the layout members remain.
    expect(styleAt('flag-new', 2)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginBottom: 0,
    });
    expect(styleAt('flag-new', 3)).toEqual({
      marginTop: spacing(1),
      marginBottom: spacing(3),
    });
  });
});

describe('the live badge', () => {
  const dotOpacity = () => StyleSheet.flatten(screen.getByTestId('flag-pulse').props.style).opacity;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows "Live" and "Breaking" with their own labels and test ids', async () => {
    await renderFlags(
      <ArticleFlags flags={[makeFlag('LIVE'), { type: 'BREAKING', expiryTime: null }]} />,
    );
    // Comparing the elements themselves proves that one view carries both the label and the test
    // id.
    expect(screen.getByLabelText('Live Flag')).toBe(screen.getByTestId('flag-Live'));
    expect(screen.getByLabelText('Breaking Flag')).toBe(screen.getByTestId('flag-Breaking'));
  });

  it('pulses its dot up and down each second until it is removed', async () => {
    // On the web the animation runs in JavaScript instead of on the native driver, so moving the
    // fake timers forward changes the opacity that the test reads.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Kept before the spy is set; calling Animated.loop inside the mock would call the mock again
    // without end.
    const realLoop = Animated.loop;
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const real = realLoop(animation, config);
      // The real loop still runs and stops; the wrapper only counts the stop made on unmount.
      return { ...real, stop: () => (stop(), real.stop()) };
    });
    const view = await renderFlags(<ArticleFlags flags={[makeFlag('LIVE')]} />);
    expect(dotOpacity()).toBe(0);
    // One rise or fall takes 1000 ms, so the opacity is 1 after one second, 0 after two and 1
    // again after three. The third step shows that the sequence repeats.
    advance(1000);
    expect(dotOpacity()).toBeCloseTo(1, 2);
    advance(1000);
    expect(dotOpacity()).toBeCloseTo(0, 2);
    advance(1000);
    expect(dotOpacity()).toBeCloseTo(1, 2);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s runs on the native driver: %s', async (os, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    const timing = jest.spyOn(Animated, 'timing');
    await renderFlags(<ArticleFlags flags={[makeFlag('LIVE')]} />);
    // Matches the rising half of the pulse, which ends at 1; only useNativeDriver differs between
    // the platforms.
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 1000,
      useNativeDriver: native,
    });
    timing.mockRestore();
  });
});
