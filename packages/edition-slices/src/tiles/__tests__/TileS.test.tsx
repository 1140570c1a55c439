/*
 * Checks how `TileS` draws its title, paragraph, byline and logo across breakpoints and font
 * scales. The tests render the tile and read flattened styles back from the tree, by text for the
 * type and by the box around it for the title row. `AtFontScale` is needed only where the scale
 * matters; elsewhere the context's default applies.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { EditionBreakpoint, MarkupNode } from '@kestrow/foundation';
import { AppContext, palettes, defaults } from '@kestrow/foundation';
import { makeBold, makeParagraph, makeText } from '@kestrow/testing';

import { flat } from '../__fixtures__/drawn';
import type { QuillonItem } from '..';
import { TileS } from '..';

/**
 * The paragraph is split into three runs so that the bold one is nested inside it. Overrides are
 * spread last, so a null `byline` replaces the default one.
 */
const item = (overrides: Partial<QuillonItem> = {}): QuillonItem => ({
  title: 'On this day',
  content: [
    makeParagraph([
      makeText('In 1953 the sea walls at '),
      makeBold('Porthlevan'),
      makeText(' gave way.'),
    ]),
  ],
  byline: [makeText('Compiled by Tamsin Rowe')],
  ...overrides,
});

/**
 * Replaces only `fontScale`; the rest of the context and theme keeps its defaults, because a
 * provider's value is not merged with them.
 */
function AtFontScale({ fontScale, children }: { fontScale: number; children?: ReactNode }) {
  return (
    <AppContext.Provider value={{ ...defaults, theme: { ...defaults.theme, fontScale } }}>
      {children}
    </AppContext.Provider>
  );
}

const styleOf = (text: string) => flat(screen.getByText(text).props.style);
/**
 * Returns a pair so that one assertion covers both values; a style without a line height gives
 * undefined in second place.
 */
const sizeOf = (text: string) => {
  const { fontSize, lineHeight } = styleOf(text);
  return [fontSize, lineHeight];
};

const Logo = () => <View testID="almanac-logo" />;

type Drawn = ReturnType<typeof screen.getByText>;

/** The nearest drawn element above a node. */
function hostAbove(node: Drawn | null): Drawn | null {
  // Starts at the parent, so the node itself is never the answer, and a null node gives null.
  let above = node?.parent ?? null;
  // The test tree also holds composite components, whose type is a function or object. Only host
  // elements have a string type, and those carry the styles as drawn.
  while (above && typeof above.type !== 'string') above = above.parent;
  return above;
}

/** The title row: the drawn box around the title text. */
const titleRow = () => hostAbove(screen.getByText('On this day'));

describe('TileS, the almanac item', () => {
  it('scales its text once under a font scale of 1.5 on small', () => {
    render(
      <AtFontScale fontScale={1.5}>
        <TileS tile={item()} breakpoint="small" />
      </AtFontScale>,
    );
    // 22 × 1.5 = 33; applying the scale twice would give 49.5.
    expect(sizeOf('On this day')).toEqual([33, 33]);
    // The byline's own style stays at 12 under the scale and sets no line height.
    expect(sizeOf('Compiled by Tamsin Rowe')).toEqual([12, undefined]);
    const paragraph = screen.getByText(/In 1953 the sea walls/);
    // The paragraph's 14 on 20 becomes 21 on 30.
    expect(flat(paragraph.props.style)).toMatchObject({ fontSize: 21, lineHeight: 30 });
  });

  // The title starts from 22 on small and from 20 on medium and huge, so a scale of 1.2 gives 26.4
  // and 24, and a scale of 2 on huge gives 40.
  it.each<[EditionBreakpoint, number, [number, number]]>([
    ['small', 1, [22, 22]],
    ['medium', 1, [20, 20]],
    ['medium', 1.2, [24, 24]],
    ['small', 1.2, [26.4, 26.4]],
    ['huge', 2, [40, 40]],
  ])('at %s under a font scale of %d draws the title at %j', (breakpoint, fontScale, size) => {
    render(
      <AtFontScale fontScale={fontScale}>
        <TileS tile={item()} breakpoint={breakpoint} />
      </AtFontScale>,
    );
    const [fontSize, lineHeight] = sizeOf('On this day');
    // Compared loosely because products such as 22 × 1.2 may not be exact in floating point.
    expect(fontSize).toBeCloseTo(size[0]);
    expect(lineHeight).toBeCloseTo(size[1]);
  });

  it('draws a bold run within the paragraph, in its colour', () => {
    render(<TileS tile={item()} />);
    const bold = screen.getByText('Porthlevan');
    expect(flat(bold.props.style).fontWeight).toBe('bold');
    // Nested in the paragraph's text, so it takes the paragraph's font, size and colour.
    expect(hostAbove(bold)?.props.style).toMatchObject({ fontSize: 14, lineHeight: 20 });
    expect(screen.getByText(/In 1953 the sea walls/)).toHaveTextContent(
      'In 1953 the sea walls at Porthlevan gave way.',
    );
    expect(styleOf('In 1953 the sea walls at Porthlevan gave way.').color).toBe(
      palettes.LIGHT.inkSubtitle,
    );
    expect(styleOf('On this day').color).toBe(palettes.LIGHT.inkContrast);
  });

  it.each<[string, MarkupNode[] | null]>([
    ['null', null],
    ['an empty list', []],
  ])('draws no byline for a byline of %s', (_case, byline) => {
    render(<TileS tile={item({ byline })} />);
    // `queryByText` returns null where `getByText` would throw; the title check after it shows
    // that the tile itself was still drawn.
    expect(screen.queryByText('Compiled by Tamsin Rowe')).toBeNull();
    expect(screen.getByText('On this day')).toBeTruthy();
  });

  it('draws a byline 10 below the paragraph', () => {
    render(<TileS tile={item()} />);
    expect(styleOf('Compiled by Tamsin Rowe')).toMatchObject({ marginTop: 10, fontSize: 12 });
  });

  // At medium a logo takes away the title's margin of 5, while at wide the margins are the same
  // with or without one.
  it.each<[EditionBreakpoint, boolean, number, number]>([
    ['medium', true, 0, 5],
    ['medium', false, 5, 5],
    ['wide', true, 0, 10],
    ['wide', false, 0, 10],
    ['small', true, 5, 0],
  ])(
    'at %s with a logo (%s) gives the title a margin of %d and its row %d',
    (breakpoint, hasLogo, titleMargin, rowMargin) => {
      render(<TileS tile={item()} breakpoint={breakpoint} logo={hasLogo ? <Logo /> : null} />);
      expect(styleOf('On this day').marginBottom).toBe(titleMargin);
      // A row that sets no bottom margin counts as 0 here, whereas the title's margin must be set
      // explicitly to match.
      expect(flat(titleRow()?.props.style).marginBottom ?? 0).toBe(rowMargin);
      if (hasLogo) expect(screen.getByTestId('almanac-logo')).toBeTruthy();
    },
  );

  it('lays out the title row as a centred column on small and a row on tablets', () => {
    render(<TileS tile={item()} breakpoint="small" logo={<Logo />} />);
    // A function, not a value, so that the second check reads the tree as it stands after the
    // rerender.
    const rowOf = () => flat(hostAbove(screen.getByTestId('almanac-logo'))?.props.style);
    expect(rowOf()).toMatchObject({ flexDirection: 'column', alignItems: 'center' });
    screen.rerender(<TileS tile={item()} breakpoint="medium" logo={<Logo />} />);
    expect(rowOf()).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
  });

  it('is not pressable and draws nothing, with a warning, without an item', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<TileS tile={item()} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // The cast gets an undefined item past the type checker, to reach the tile's own handling of
    // it at run time.
    screen.rerender(<TileS tile={undefined as unknown as QuillonItem} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('TileS draws nothing: it was given no almanac item');
    warn.mockRestore();
  });
});
