/*
 * Checks how a block's width is shared between the item and the text column, and which heights are
 * known before measuring. Each case lays a few overrides over one phone setup and names just the
 * results it is about. A null content height means the item has to be measured first.
 */
import { getInlineContentParameters } from '..';
import type { InlineLayoutInput } from '..';

const phone: InlineLayoutInput = {
  screenWidth: 390,
  narrowContent: false,
  fontScale: 1,
  lineHeight: 25.92,
};

describe('getInlineContentParameters', () => {
  // Item and column add up to 10 less than the width they share: 136.5 + 243.5 = 380 of 390. The
  // narrow column shares 638 from a screen of 1024 and 545 just below it. Font scale 1.2 turns a
  // line of 25.92 into 31.104, except beside a pull quote.
  it.each<[string, string, Partial<InlineLayoutInput>, Record<string, number | null>]>([
    [
      'a picture on a phone',
      'image',
      {},
      { itemWidth: 136.5, contentWidth: 243.5, contentHeight: null, contentLineHeight: 25.92 },
    ],
    [
      'a pull quote on a wide tablet',
      'pullQuote',
      { screenWidth: 1024 },
      { itemWidth: 231, contentWidth: 419, contentHeight: null },
    ],
    [
      'a picture in the narrow column from 1024',
      'image',
      { screenWidth: 1024, narrowContent: true },
      { itemWidth: 223.3, contentWidth: 404.7 },
    ],
    [
      'a picture in the narrow column below 1024',
      'image',
      { screenWidth: 1023, narrowContent: true },
      { itemWidth: 190.75, contentWidth: 344.25 },
    ],
    [
      'a picture in a row narrower than the narrow column',
      'image',
      { screenWidth: 700, narrowContent: true, rowWidth: 524 },
      { itemWidth: 183.4, contentWidth: 330.6 },
    ],
    [
      'a picture in a row wider than its column',
      'image',
      { screenWidth: 1024, narrowContent: true, rowWidth: 674 },
      { itemWidth: 223.3, contentWidth: 404.7 },
    ],
    [
      'an advertisement of 300 by 250',
      'ad',
      { width: 300, height: 250 },
      { itemWidth: 321, contentHeight: 280, contentWidth: 59, contentLineHeight: 25.92 },
    ],
    [
      'a drop cap at font scale 1.2',
      'dropcap',
      { width: 60, height: 80, fontScale: 1.2 },
      { itemWidth: 72, contentHeight: 96, contentLineHeight: 31.104 },
    ],
    [
      "a pull quote's lines at font scale 1.2",
      'pullQuote',
      { fontScale: 1.2 },
      { contentLineHeight: 25.92 },
    ],
    [
      "a picture's lines at font scale 1.2",
      'image',
      { fontScale: 1.2 },
      { contentLineHeight: 31.104 },
    ],
    ['a style without a line height', 'image', { lineHeight: 0 }, { contentLineHeight: 25.92 }],
  ])('sizes %s', (_case, kind, overrides, expected) => {
    const parameters = getInlineContentParameters(kind, { ...phone, ...overrides });
    for (const [name, value] of Object.entries(expected)) {
      const actual = parameters?.[name as keyof typeof parameters];
      // Numbers are compared to six places, since products such as 0.35 × 638 are not exact in
      // binary.
      if (value === null) expect(actual).toBeNull();
      else expect(actual).toBeCloseTo(value, 6);
    }
  });

  // Plain objects inherit toString, so a bare property lookup would wrongly find a kind by that
  // name.
  it.each(['box', 'toString', undefined])('knows no kind %p', (kind) => {
    expect(getInlineContentParameters(kind, phone)).toBeNull();
  });
});
