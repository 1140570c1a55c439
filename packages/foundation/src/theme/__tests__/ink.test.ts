/*
 * Checks that text colours can be read on their backgrounds in both palettes. `contrastRatio` is
 * tested first because the later groups measure with it. The next two groups cover the functions
 * that adapt a colour to a palette, one for the fixed functional set and one for a single colour,
 * and the last measures pairs taken straight from the palettes.
 */
import { contrastRatio, fixedColours, functionalInk, palettes, readableInk } from '..';

const { LIGHT, DARK } = palettes;

describe('contrastRatio', () => {
  // The scale runs from 1 for equal colours to 21 for black on white. The 1.11 row shows why the
  // default section colour needs replacing on a ground of '#121212'.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#fff', '#FFFFFF', 1],
    ['#1D1D1B', '#121212', 1.11],
    ['#696969', '#121212', 3.41],
  ])('of %s and %s is %d', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('is null for a colour it cannot read', () => {
    expect(contrastRatio('rgba(0, 0, 0, 0.6)', '#FFFFFF')).toBeNull();
  });
});

describe('functionalInk', () => {
  it('is the fixed set itself on the light palette', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(functionalInk(LIGHT)).toBe(fixedColours.functional);
  });

  // Each fixed ink must read as normal text on the page of either palette.
  it.each(['brandColour', 'primary', 'secondary', 'action'] as const)(
    '%s reads at 4.5:1 on both pages',
    (key) => {
      // An ink that cannot be measured fails as well, because a null ratio is not a number the
      // matcher accepts.
      for (const colors of [LIGHT, DARK]) {
        expect(
          contrastRatio(functionalInk(colors)[key], colors.interfaceBackground),
        ).toBeGreaterThan(4.5);
      }
    },
  );

  it('keeps the fixed backgrounds and keylines on the dark palette', () => {
    const ink = functionalInk(DARK);
    expect(ink.keyline).toBe(fixedColours.functional.keyline);
    expect(ink.backgroundPrimary).toBe(fixedColours.functional.backgroundPrimary);
    // The key keeps its name, but on the dark palette it holds a translucent white.
    expect(ink.transparentBlack).toBe('rgba(255, 255, 255, 0.6)');
  });
});

describe('readableInk', () => {
  // The last argument, 3, is the lowest ratio accepted. '#CC0000' reaches about 3.18 on '#121212'
  // and is kept, though it would fail at 4.5. Navy falls below 3 and gives way to the dark
  // palette's news colour. The default colour is just as dark in that palette, so it ends at
  // `primary`, as an unknown dark colour does.
  it.each([
    ['a section colour on the light page', '#13354E', LIGHT, '#13354E'],
    ['a section colour that reads on the dark page', '#CC0000', DARK, '#CC0000'],
    ['navy on the dark page: the palette’s news colour', '#13354E', DARK, DARK.news],
    ['the default colour, dark in both palettes', '#1D1D1B', DARK, DARK.primary],
    ['an unknown dark colour', '#101010', DARK, DARK.primary],
  ])('%s', (_case, colour, colors, expected) => {
    expect(readableInk(colour, colors, 3)).toBe(expected);
  });
});

// Text and the ground it is drawn on, as the palettes pair them.
describe('palette pairs', () => {
  // The flags are listed twice because they must read on two grounds, the interface background and
  // the page ground. A change to either colour of a pair has to keep the ratio at 4.5 in both
  // palettes.
  it.each([
    ['body text', 'inkBase', 'interfaceBackground'],
    ['headlines', 'inkContrast', 'interfaceBackground'],
    ['subtitles and captions', 'inkSubtitle', 'interfaceBackground'],
    ['a button label', 'button_label', 'button_body'],
    ['the live badge', 'white', 'interfaceNegative020'],
    ['the new flag', 'articleFlagNew', 'interfaceBackground'],
    ['the updated flag', 'articleFlagUpdated', 'interfaceBackground'],
    ['the new flag on the page ground', 'articleFlagNew', 'backgroundPrimary'],
    ['the updated flag on the page ground', 'articleFlagUpdated', 'backgroundPrimary'],
    ['the offline puzzle label', 'puzzleLabelText', 'puzzleLabelContainer'],
  ] as const)('%s reads at 4.5:1 in both palettes', (_case, ink, ground) => {
    for (const colors of [LIGHT, DARK]) {
      expect(contrastRatio(colors[ink], colors[ground])).toBeGreaterThanOrEqual(4.5);
    }
  });
});
