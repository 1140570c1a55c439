/*
 * Checks the theme worked out from a section and a template name: three font keys, a headline case
 * and an optional section colour. The table pairs the two inputs because neither settles the
 * result alone. A separate test covers the absence of a colour, which the table's comparison
 * cannot prove.
 */
import { themeFactory } from '../themeFactory';

/**
 * The fonts expected wherever a section has no magazine font for the template, and for unknown
 * names.
 */
const plainFonts = {
  dropCapFont: 'dropCap',
  headlineFont: 'headline',
  pullQuoteFont: 'headlineRegular',
};
/**
 * In a magazine theme one font key fills all three roles, the pull quote included.
 */
const magazine = (font: string) => ({ dropCapFont: font, headlineFont: font, pullQuoteFont: font });

describe('themeFactory', () => {
  // The same section changes with its template: Style gets its magazine font in 'indepth' but
  // plain fonts in 'magazinecomment', upper case in both, and a colour instead of upper case in
  // 'mainstandard'. Empty input and an unknown section also differ: the first gets a colour, the
  // second none.
  it.each([
    ['neither argument', undefined, undefined, { ...plainFonts, sectionColour: '#1D1D1B' }],
    ['empty texts', '', '', { ...plainFonts, sectionColour: '#1D1D1B' }],
    [
      'culture in a magazine',
      'culture',
      'magazinestandard',
      { ...magazine('cultureMagazine'), sectionColour: '#7B0046' },
    ],
    [
      'Culture in main standard',
      'Culture',
      'mainstandard',
      { ...plainFonts, sectionColour: '#7B0046' },
    ],
    [
      'Style in depth',
      'Style',
      'indepth',
      { ...magazine('styleMagazine'), headlineCase: 'uppercase' },
    ],
    [
      'STYLE in a magazine comment',
      'STYLE',
      'magazinecomment',
      { ...plainFonts, headlineCase: 'uppercase' },
    ],
    [
      'style in main standard',
      'style',
      'mainstandard',
      { ...plainFonts, sectionColour: '#BC3385' },
    ],
    [
      'the Sunday magazine in a magazine comment',
      'thewendmoormagazine',
      'magazinecomment',
      { ...magazine('wmMagazine'), sectionColour: '#F13D00' },
    ],
    [
      'the Sunday magazine by display name in a magazine',
      'The Wendmoor Magazine',
      'magazinestandard',
      { ...magazine('wmMagazine'), sectionColour: '#F13D00' },
    ],
    [
      'the Sunday magazine in lower-case words in depth',
      'the wendmoor magazine',
      'indepth',
      magazine('wmMagazine'),
    ],
    [
      'the Sunday magazine in main standard',
      'thewendmoormagazine',
      'mainstandard',
      { ...plainFonts, sectionColour: '#1D1D1D' },
    ],
    ['news in depth', 'news', 'indepth', plainFonts],
    ['news on a takeover page', 'news', 'takeoverpage', plainFonts],
    ['News in main comment', 'News', 'maincomment', { ...plainFonts, sectionColour: '#13354E' }],
    ['an unknown template', 'culture', 'photoessay', plainFonts],
    ['an unknown section', 'gossip', 'mainstandard', plainFonts],
    ['an inherited name', 'constructor', 'magazinestandard', plainFonts],
  ])('%s', (_case, section, template, expected) => {
    // The null headline case comes first in the spread, so a row that names 'uppercase' overrides
    // it.
    expect(themeFactory(section, template)).toEqual({ headlineCase: null, ...expected });
  });

  it('gives no section colour for an unknown section in any template', () => {
    const templates = [
      'mainstandard',
      'maincomment',
      'magazinestandard',
      'magazinecomment',
      'indepth',
      'takeoverpage',
    ];
    templates.forEach((template) => {
      // `toEqual` treats a key holding undefined like a missing one, so the table would accept
      // either. This check fails if the key is there at all.
      expect(themeFactory('gossip', template)).not.toHaveProperty('sectionColour');
    });
  });
});
