/*
 * Pins the colour tables by key count, text format and sample values, so that an accidental edit
 * shows up as a failing test. The light palette is the reference: the dark one must have the same
 * keys, and the functional and newsletter tables must repeat its values, apart from the functional
 * `action`. Adding or removing a colour means updating the counts here too.
 */
import { colorData, colours, newsLetterPuffColors } from '..';

/**
 * Accepts 3, 6 or 8 hex digits, the last form carrying alpha, or `rgba` with a comma and a space
 * between its parts. Four-digit hex and named colours fail.
 */
const COLOUR_TEXT =
  /^(#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|rgba\(\d+, \d+, \d+, [\d.]+\))$/;

describe('palettes', () => {
  it('LIGHT and DARK hold the same 103 keys', () => {
    // Sorted, so that the order in which the palettes list their keys does not matter.
    const lightKeys = Object.keys(colorData.LIGHT).sort();
    expect(lightKeys).toHaveLength(103);
    expect(Object.keys(colorData.DARK).sort()).toEqual(lightKeys);
  });

  it('holds only hex or rgba colour texts', () => {
    const values = [...Object.values(colorData.LIGHT), ...Object.values(colorData.DARK)];
    values.forEach((value) => expect(value).toMatch(COLOUR_TEXT));
  });

  // The updated flag's blue is deeper on the light page than on the dark one.
  it('changes 64 keys between the palettes and keeps 39', () => {
    // Compares the texts, not the colours they stand for, so '#fff' against '#FFFFFF' would count
    // as a change. The 39 unchanged keys follow from 103 - 64.
    const changed = Object.keys(colorData.LIGHT).filter(
      (key) =>
        colorData.LIGHT[key as keyof typeof colorData.LIGHT] !==
        colorData.DARK[key as keyof typeof colorData.DARK],
    );
    expect(changed).toHaveLength(64);
  });

  // `toBe` makes letter case count as well. `as const` keeps the keys as literal types, so they
  // can index the palettes without a cast.
  it.each([
    ['interfaceBackground', '#ffffff', '#121212'],
    ['primary', '#333333', '#FFFFFF'],
    ['action', '#005C8A', '#74BADE'],
    ['greyLabel', '#CCC', '#CCC'],
    ['darkRed', '#9f0000', '#9f0000'],
    ['greyStickyBarBoxShadow', '#c9c7c7ed', '#c9c7c7ed'],
    ['transparentBlack', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.6)'],
    ['nlCommonText', '#2E2E2E', '#ffffff'],
    ['thewendmoormagazine', '#1D1D1D', '#ABABAB'],
    ['button_label', '#fff', '#1d1d1b'],
    ['headings', '#01000d', '#fff'],
    ['divider', '#F5F5F5', '#333333'],
  ] as const)('%s is %s in LIGHT and %s in DARK', (key, light, dark) => {
    expect(colorData.LIGHT[key]).toBe(light);
    expect(colorData.DARK[key]).toBe(dark);
  });
});

describe('fixed tables', () => {
  it('the functional palette holds the 40 interface keys with LIGHT colours and its own action', () => {
    const { functional } = colours;
    expect(Object.keys(functional)).toHaveLength(40);
    expect(functional.action).toBe('#006699');
    expect(functional.primary).toBe('#333333');
    expect(functional.black).toBe('#000000');
    expect(functional.overlayGradientEnd).toBe('#00000000');
    // `action` is left out because the functional table has '#006699' where the light palette has
    // '#005C8A'. A key that the light palette lacks would read as undefined and fail.
    Object.entries(functional)
      .filter(([key]) => key !== 'action')
      .forEach(([key, value]) => {
        expect(colorData.LIGHT[key as keyof typeof colorData.LIGHT]).toBe(value);
      });
  });

  it('the section table holds 35 slugs and 31 display names with the slug colours', () => {
    // 35 slugs and 31 display names make 66 only while no display name is spelled exactly like a
    // slug, since equal keys would collapse into one.
    expect(Object.keys(colours.section)).toHaveLength(66);
    expect(colours.section.saturdayreview).toBe('#A31D24');
    expect(colours.section['Saturday Review']).toBe('#A31D24');
    expect(colours.section.Puzzles).toBe(colours.section.puzzle);
    expect(colours.section["Today's Magazines"]).toBe('#1D1D1B');
    expect(colours.section.default).toBe('#1D1D1B');
    expect(colours.section).not.toHaveProperty('Default');
    expect(colours.section).not.toHaveProperty('news review');
  });

  it('the magazine overrides replace the Sunday magazine colour', () => {
    expect(colours.secondarySectionColours).toEqual({
      thewendmoormagazine: '#F13D00',
      'The Wendmoor Magazine': '#F13D00',
    });
  });

  it('the newsletter colours are the LIGHT ones without the button border', () => {
    expect(Object.keys(newsLetterPuffColors)).not.toContain('nlButtonBorder');
    Object.entries(newsLetterPuffColors).forEach(([key, value]) => {
      expect(colorData.LIGHT[key as keyof typeof colorData.LIGHT]).toBe(value);
    });
    // The loop above would pass on an empty table; the count rules that out.
    expect(Object.keys(newsLetterPuffColors)).toHaveLength(6);
  });
});
