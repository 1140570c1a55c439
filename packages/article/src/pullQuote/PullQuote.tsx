import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import {
  LARGE_TEXT_CONTRAST,
  Text,
  fixedColours,
  fontFactory,
  fonts,
  functionalInk,
  readableInk,
  spacing,
  tabletWidth,
  themedStyleSheet,
  useAppContext,
  useResponsiveFlags,
  useScreenDimensions,
  useThemeContext,
} from '@kestrow/foundation';

import { PullQuoteTwitterLink } from './PullQuoteTwitterLink';
import type { PullQuoteTwitterLinkProps } from './PullQuoteTwitterLink';

export type PullQuoteProps = {
  /** The quote. */
  children?: ReactNode;
  /** The name of the person quoted. */
  caption?: string | null;
  /** The second caption text. */
  text?: string | null;
  twitter?: string | null;
  onTwitterLinkPress: PullQuoteTwitterLinkProps['onTwitterLinkPress'];
  // Handed on by the inline layout, which sizes the item's box itself.
  originalName?: string;
  width?: number;
};

const WIDE_TABLET_SHARE = 0.35;

/** The magazine fonts' quote marks sit further right in their boxes than the others do. */
const quoteMarkOffsets: Readonly<Record<string, number>> = {
  cultureMagazine: -3,
  wmMagazine: -2,
  styleMagazine: -5,
};

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The quote mark's style in a font key; an unknown key draws in the regular headline font. */
export function quoteMarkStyle(fontKey: string): TextStyle {
  return {
    fontFamily: hasOwn(fonts, fontKey)
      ? fonts[fontKey as keyof typeof fonts]
      : fonts.headlineRegular,
    fontSize: 75,
    // Pulls the quote up into the mark's line.
    marginBottom: spacing(-8),
    marginTop: 0,
    ...(hasOwn(quoteMarkOffsets, fontKey) ? { marginLeft: quoteMarkOffsets[fontKey] } : {}),
  };
}

const captionFont = fontFactory({ font: 'supporting', fontSize: 'caption' });

const styles = StyleSheet.create({
  container: { marginBottom: spacing(2), marginTop: 0, paddingHorizontal: spacing(2) },
  quote: {
    ...fontFactory({ font: 'headlineRegular', fontSize: 'pageComponentHeadline', lineHeight: 32 }),
  },
  // At least a line high, and wrapping: at a large font scale, or in the narrow column of a
  // wide tablet, the caption takes more lines, the handle goes under it, and the row pushes the
  // next paragraph down.
  captionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 20,
    rowGap: spacing(1),
    marginTop: spacing(2),
  },
  caption: { ...captionFont, flexShrink: 1 },
});

// The fixed inks of the quote and its caption, or the palette's where those are dark on dark.
const getInkStyles = themedStyleSheet((colors) => {
  const ink = functionalInk(colors);
  return StyleSheet.create({
    quote: { color: ink.primary },
    caption: { color: ink.secondary },
  });
});

const textOf = (value: string | null | undefined): string =>
  typeof value === 'string' ? value : '';

/** A quotation set large, with the person's name, a second caption text and their handle. */
export function PullQuote({
  children,
  caption,
  text,
  twitter,
  onTwitterLinkPress,
}: PullQuoteProps) {
  const { screenWidth } = useScreenDimensions();
  const { isWideTablet } = useResponsiveFlags();
  const { pullQuoteFont = 'headlineRegular', sectionColour } = useAppContext().theme;
  const { colors } = useThemeContext();
  const ink = getInkStyles(colors);
  if (children === undefined || children === null || children === '') return null;

  const name = textOf(caption);
  const second = textOf(text);
  return (
    <View
      style={[
        styles.container,
        isWideTablet && { width: WIDE_TABLET_SHARE * Math.min(screenWidth, tabletWidth) },
      ]}
    >
      <Text
        style={[
          quoteMarkStyle(pullQuoteFont),
          {
            color: readableInk(
              sectionColour ?? fixedColours.section.default,
              colors,
              LARGE_TEXT_CONTRAST,
            ),
          },
        ]}
      >
        {'\u201C'}
      </Text>
      <Text style={[styles.quote, ink.quote]}>{children}</Text>
      <View style={styles.captionRow}>
        {/* One text, so that a long caption wraps as a sentence does. */}
        <Text testID="pull-quote-caption" style={[styles.caption, ink.caption]}>
          {name}
          <Text>{name !== '' && second !== '' ? `, ${second}` : second}</Text>
        </Text>
        <PullQuoteTwitterLink twitter={twitter} onTwitterLinkPress={onTwitterLinkPress} />
      </View>
    </View>
  );
}

export default PullQuote;
