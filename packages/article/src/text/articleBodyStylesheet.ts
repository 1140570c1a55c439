import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import {
  fontFactory,
  fontSizes,
  getNarrowArticleBreakpoint,
  spacing,
  tabletWidth,
  themedStyleSheet,
} from '@kestrow/foundation';
import type { FontSizeKey, NarrowArticleWidth, Scale, TColors } from '@kestrow/foundation';

/** What the body style sheet is built from. */
export type ArticleBodyStylesheetOptions = {
  colors: TColors;
  narrowContent?: boolean;
  /** The narrow column of the current screen; the narrowest column when absent. */
  narrowArticleBreakpoint?: NarrowArticleWidth;
  /** Accepted for the callers' sake: no value depends on it. */
  scale?: Scale;
};

export type HeadingStyleName = 'heading2' | 'heading3' | 'heading4' | 'heading5' | 'heading6';

// heading6 has no size of its own in the type scale and shares heading5's.
const headingSizes: Record<HeadingStyleName, FontSizeKey> = {
  heading2: 'heading2Mobile',
  heading3: 'heading3Mobile',
  heading4: 'heading4Mobile',
  heading5: 'heading5Mobile',
  heading6: 'heading5Mobile',
};

const HEADING_LINE_HEIGHT = 26;
const scriptFontSize = fontSizes.bodyMobile / 2;

const headingStyles = (colors: TColors) =>
  Object.fromEntries(
    (Object.keys(headingSizes) as HeadingStyleName[]).map((name) => [
      name,
      {
        ...fontFactory({
          font: 'headline',
          fontSize: headingSizes[name],
          lineHeight: HEADING_LINE_HEIGHT,
        }),
        marginBottom: spacing(2),
        color: colors.inkContrast,
      } satisfies TextStyle,
    ]),
  ) as Record<HeadingStyleName, TextStyle>;

const build = (colors: TColors, narrowContent: boolean, narrowColumnWidth: number) => {
  const defaultFont: TextStyle = {
    ...fontFactory({ font: 'body', fontSize: 'bodyMobile' }),
    color: colors.inkContrast,
  };
  return StyleSheet.create({
    defaultFont,
    articleLink: { ...defaultFont, color: colors.action },
    headingContainer: narrowContent
      ? { marginBottom: 0, alignSelf: 'flex-start' }
      : { marginBottom: 0 },
    ...headingStyles(colors),
    bold: { fontWeight: 'bold' },
    italic: { fontStyle: 'italic' },
    subscriptContainer: { flexDirection: 'row', alignItems: 'flex-start' },
    subscript: { fontSize: scriptFontSize, lineHeight: scriptFontSize },
    superscriptContainer: { flexDirection: 'row', alignItems: 'flex-end' },
    superscript: { fontSize: scriptFontSize, lineHeight: 30 },
    containerTablet: { alignSelf: 'center', width: tabletWidth },
    interactiveContainer: { marginBottom: spacing(4) },
    interactiveContainerTablet: narrowContent
      ? { alignSelf: 'flex-start', maxWidth: narrowColumnWidth }
      : { alignSelf: 'center', width: tabletWidth },
    interactiveContainerFullWidth: { width: '100%', paddingHorizontal: 0 },
    travelCta: { paddingHorizontal: spacing(2) },
    primaryContainer: { flexDirection: 'column', paddingBottom: spacing(5), width: '100%' },
  });
};

export type ArticleBodyStyles = ReturnType<typeof build>;

const bodySheets = themedStyleSheet(build);

/** The article body's style sheet: text, headings, links, scripts and embed containers. */
export function articleBodyStylesheet({
  colors,
  narrowContent = false,
  narrowArticleBreakpoint = getNarrowArticleBreakpoint(0),
}: ArticleBodyStylesheetOptions): ArticleBodyStyles {
  return bodySheets(colors, narrowContent, narrowArticleBreakpoint.content);
}

/** The keyline at the left of every body row, which a row's content does not get. */
export const ROW_KEYLINE_WIDTH = 1;

const skeletonSheets = themedStyleSheet((colors) =>
  StyleSheet.create({
    keylineWrapper: {
      borderLeftWidth: ROW_KEYLINE_WIDTH,
      borderLeftColor: colors.interfaceBackground,
    },
  }),
);

/** The article skeleton's style sheet: the keyline every body row is drawn in. */
export const articleSkeletonStylesheet = ({ colors }: { colors: TColors }) =>
  skeletonSheets(colors);
