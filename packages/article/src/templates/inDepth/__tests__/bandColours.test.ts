/*
 * Checks how `getBandColours` chooses the band's background and text colour, without rendering
 * anything. In the light appearance the article's colours decide, with different results for
 * missing and unusable ones; in the dark appearance the palette does.
 */
import { palettes } from '@kestrow/foundation';
import { makeColour } from '@kestrow/testing';

import type { ArticleBandColours } from '../bandColours';
import { getBandColours } from '../bandColours';

const black = makeColour(0, 0, 0);
const white = makeColour(255, 255, 255);
const { LIGHT, DARK } = palettes;

describe('getBandColours', () => {
  // Each row holds the case's name, the article's colours, the expected background and the
  // expected text colour. A null text colour is a result in its own right: it leaves the fallback
  // to the caller, and `toEqual` would not accept undefined for it.
  it.each<[string, ArticleBandColours, string, string | null]>([
    [
      'the article’s colours',
      { backgroundColour: black, textColour: white },
      'rgba(0, 0, 0, 1)',
      'rgba(255, 255, 255, 1)',
    ],
    ['white and black for missing fields', {}, 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    [
      'the palette background and no text colour for nulls',
      { backgroundColour: null, textColour: null },
      LIGHT.interfaceBackground,
      null,
    ],
    [
      'the same for colours without channels',
      { backgroundColour: {}, textColour: { rgba: null } },
      LIGHT.interfaceBackground,
      null,
    ],
    [
      'a translucent colour as sent',
      { backgroundColour: makeColour(12, 34, 56, 0.5) },
      'rgba(12, 34, 56, 0.5)',
      'rgba(0, 0, 0, 1)',
    ],
  ])('gives in the light appearance %s', (_case, article, background, text) => {
    expect(getBandColours(article, LIGHT, 'LIGHT')).toEqual({ background, text });
  });

  // The same three kinds of input give three different results in the light appearance but a
  // single one here.
  it.each<ArticleBandColours>([
    { backgroundColour: black, textColour: white },
    {},
    { backgroundColour: null, textColour: null },
  ])(
    'gives the palette’s header colours in the dark appearance whatever the article says',
    (article) => {
      expect(getBandColours(article, DARK, 'DARK')).toEqual({
        background: DARK.articleHeader,
        text: DARK.inkContrast,
      });
    },
  );
});
