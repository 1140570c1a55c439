/** Font key to the family name of a font the app carries. */
export const fonts = {
  body: 'KestrowDigitalW04',
  bodyRegular: 'KestrowDigitalW04-Regular',
  bodyBold: 'KestrowDigitalW04-Bold',
  bodyRegularSmallCaps: 'KestrowDigitalW04-RegularSC',
  cultureMagazine: 'KestrowModern-Bold',
  dropCap: 'KestrowModern-Regular',
  frontByline: 'Roboto-Bold',
  headline: 'KestrowModern-Bold',
  headlineRegular: 'KestrowModern-Regular',
  robotoBold: 'Roboto-Bold',
  robotoLight: 'Roboto-Light',
  robotoMedium: 'Roboto-Medium',
  robotoRegular: 'Roboto-Regular',
  wmMagazine: 'KestrowModern-Bold',
  styleMagazine: 'KestrowModern-Bold',
  supporting: 'Roboto-Regular',
};

/** A key of `fonts`. */
export type FontKey = keyof typeof fonts;

/** Size key to font size in points at font scale 1. */
export const fontSizes = {
  articleHeadline: 45,
  articleMeta: 15,
  body: 18,
  bodyMobile: 18,
  button: 16,
  caption: 13,
  cardHeadline: 27,
  cardMeta: 13,
  cardMetaMobile: 12,
  commentsGuidelines: 13,
  commentsHeadline: 27,
  credits: 9,
  headline: 30,
  imageOverlayTextSmall: 11,
  infoSubText: 15,
  infoTitle: 22,
  keyFactsTitle: 15,
  leadHeadline: 26,
  link: 13,
  meta: 14,
  newsletterPuffLabel: 12,
  newsletterPuffHeadline: 28,
  newsletterPuffCopy: 15,
  pageComponentHeadline: 25,
  pageHeadline: 40,
  pageHeadlineLarge: 50,
  pagingMeta: 15,
  puffLink: 11,
  secondary: 16,
  sliceHeadline: 32,
  smallestHeadline: 20,
  smallHeadline: 22,
  strapline: 22,
  tabletCommentHeadline: 44,
  teaser: 14,
  tertiary: 15,
  tileLeadHeadline: 35,
  heading2Mobile: 25,
  heading3Mobile: 22,
  heading4Mobile: 19,
  heading5Mobile: 17,
};

/** A key of `fontSizes`. */
export type FontSizeKey = keyof typeof fontSizes;

/** A size key as the line-height table uses it; the front byline's entry sits under "text". */
export type LineHeightSizeKey = FontSizeKey | 'text';

/** Line heights belong to a pair of font and size; fonts without a row have none. */
export const lineHeightTable: Partial<Record<FontKey, Partial<Record<LineHeightSizeKey, number>>>> =
  {
    body: { bodyMobile: 25.92, puffLink: 15, secondary: 27, teaser: 20, tertiary: 26 },
    bodyRegular: { infoSubText: 23, infoTitle: 30, pageComponentHeadline: 25 },
    bodyRegularSmallCaps: { cardMetaMobile: 12, meta: 14 },
    cultureMagazine: { headline: 35, pageHeadline: 42 },
    frontByline: { text: 13 },
    headline: {
      articleHeadline: 45,
      commentsHeadline: 29,
      headline: 36,
      infoTitle: 20,
      leadHeadline: 26,
      pageComponentHeadline: 27,
      pageHeadline: 40,
      smallHeadline: 27,
      tileLeadHeadline: 35,
      tabletCommentHeadline: 44,
      heading2Mobile: 26,
      heading3Mobile: 26,
      heading4Mobile: 26,
      heading5Mobile: 26,
    },
    headlineRegular: { pageComponentHeadline: 30, smallestHeadline: 22, strapline: 24 },
    wmMagazine: { headline: 35, pageHeadline: 42 },
    styleMagazine: { headline: 35, pageHeadline: 42 },
    supporting: {
      button: 16,
      caption: 13,
      cardMeta: 15,
      cardMetaMobile: 14,
      keyFactsTitle: 18,
      link: 13,
      meta: 14,
      pagingMeta: 15,
      tertiary: 17,
    },
  };

const ownEntry = <V>(table: Partial<Record<string, V>> | undefined, key: string | undefined) =>
  table !== undefined && key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** A font and size pair, by key. */
export type FontPair = { font: FontKey; fontSize?: LineHeightSizeKey };

/** The line height of a font and size pair, or undefined when the pair has none. */
export const lineHeights = ({ font, fontSize }: FontPair): number | undefined =>
  ownEntry(ownEntry(lineHeightTable, font), fontSize);

/** What `fontFactory` takes: a font key, a size key and an optional line height in points. */
export type FontFactoryOptions = FontPair & { lineHeight?: number | null };

/** A text style fragment; a member the tables lack is left out so the platform default holds. */
export type FontStyle = { fontFamily?: string; fontSize?: number; lineHeight?: number };

/** Builds the font fragment of a text style; a given line height wins over the table's. */
export const fontFactory = ({ font, fontSize, lineHeight }: FontFactoryOptions): FontStyle => {
  const style: FontStyle = {};
  const fontFamily = ownEntry<string>(fonts, font);
  const size = ownEntry<number>(fontSizes, fontSize);
  const height = lineHeight ?? lineHeights({ font, fontSize });
  // Absent members stay out: an undefined value would override a merged style's own.
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  if (size !== undefined) style.fontSize = size;
  if (height !== undefined) style.lineHeight = height;
  return style;
};
