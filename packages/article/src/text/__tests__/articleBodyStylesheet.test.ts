/*
 * Checks the values of the body and skeleton style sheets for given palettes and column settings,
 * and that body sheets are reused. The sheets are plain objects built from their options, so
 * nothing is rendered here.
 */
import { palettes } from '@kestrow/foundation';

import { articleBodyStylesheet, articleSkeletonStylesheet } from '..';

const { LIGHT, DARK } = palettes;

describe('articleBodyStylesheet', () => {
  // The last two sizes are equal because heading6 borrows the type scale entry of heading5.
  it.each([
    ['heading2', 25],
    ['heading3', 22],
    ['heading4', 19],
    ['heading5', 17],
    ['heading6', 17],
  ] as const)('sets %s in the headline font at %i', (name, fontSize) => {
    expect(articleBodyStylesheet({ colors: DARK })[name]).toEqual({
      fontFamily: 'KestrowModern-Bold',
      fontSize,
      lineHeight: 26,
      marginBottom: 10,
      color: DARK.inkContrast,
    });
  });

  // The body size is 18, so both scripts are 9. The subscript's line is as high as its text, while
  // the superscript's is fixed at 30.
  it('halves the body size for scripts and colours links with the action colour', () => {
    const styles = articleBodyStylesheet({ colors: DARK });
    expect(styles.articleLink).toMatchObject({
      fontSize: 18,
      lineHeight: 25.92,
      color: DARK.action,
    });
    expect(styles.subscript).toEqual({ fontSize: 9, lineHeight: 9 });
    expect(styles.superscript).toEqual({ fontSize: 9, lineHeight: 30 });
  });

  // Only `content` limits the embed's width; the container's 900 does not appear in the sheet.
  // Without narrow content the embed has a fixed width of 660 instead of a maximum.
  it('aligns embeds to the start of the narrow column instead of centring them', () => {
    const narrow = articleBodyStylesheet({
      colors: LIGHT,
      narrowContent: true,
      narrowArticleBreakpoint: { container: 900, content: 638 },
    });
    expect(narrow.interactiveContainerTablet).toEqual({ alignSelf: 'flex-start', maxWidth: 638 });
    expect(narrow.headingContainer).toEqual({ marginBottom: 0, alignSelf: 'flex-start' });
    expect(articleBodyStylesheet({ colors: LIGHT }).interactiveContainerTablet).toEqual({
      alignSelf: 'center',
      width: 660,
    });
  });

  // The options are copied into a new object, so sharing has to depend on the values inside and
  // not on the object's identity. The scale never reaches the builder, which leaves the palette as
  // the difference in the second comparison.
  it('gives the same sheet for the same inputs and a new one when they change', () => {
    const options = { colors: LIGHT, narrowContent: false, scale: 'large' as const };
    expect(articleBodyStylesheet(options)).toBe(articleBodyStylesheet({ ...options }));
    expect(articleBodyStylesheet(options)).not.toBe(articleBodyStylesheet({ colors: DARK }));
  });

  it('draws the skeleton keyline in the interface background', () => {
    expect(articleSkeletonStylesheet({ colors: DARK }).keylineWrapper).toEqual({
      borderLeftWidth: 1,
      borderLeftColor: DARK.interfaceBackground,
    });
  });
});
