import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  fontFactory,
  fontSizes,
  spacing,
  Text,
  useThemeContext,
  themedStyleSheet,
} from '@kestrow/foundation';

/** Styles a caller lays over a caption's defaults. */
export type CaptionStyle = {
  container?: StyleProp<ViewStyle>;
  /** Laid over both the caption and the credits. */
  text?: StyleProp<TextStyle>;
  /** Laid over the caption text only. */
  caption?: StyleProp<TextStyle>;
};

export type CaptionProps = {
  text?: string | null;
  credits?: string | null;
  /** Drawn above the caption. */
  children?: ReactNode;
  style?: CaptionStyle;
  testIDCaption?: string;
  testIDCredit?: string;
};

/** What a caption falls back to for each property left out. */
export const captionDefaultProps = {
  text: '',
  credits: '',
  style: {},
  testIDCaption: '',
  testIDCredit: '',
} as const satisfies CaptionProps;

const CAPTION_LINE_HEIGHT = 16;

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  container: { paddingTop: spacing(2), paddingHorizontal: spacing(2) },
});

const getStyleSheet = themedStyleSheet((colors) =>
  StyleSheet.create({
    text: {
      ...fontFactory({ font: 'supporting', fontSize: 'caption', lineHeight: CAPTION_LINE_HEIGHT }),
      color: colors.inkSubtitle,
    },
    credits: {
      fontSize: fontSizes.credits,
      fontWeight: '400',
      letterSpacing: 1,
      lineHeight: CAPTION_LINE_HEIGHT,
      color: colors.inkBase,
    },
  }),
);

// A tag is "<", one or more characters other than ">", and the closing ">".
const TAG = /<[^>]+>/g;

/** Credits as the caption line shows them: capitals, without markup tags. */
export const formatCredits = (credits: string): string => credits.replace(TAG, '').toUpperCase();

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A picture caption: the caption text and then the credits line, each only when given. */
export function Caption({
  text = captionDefaultProps.text,
  credits = captionDefaultProps.credits,
  children,
  style = captionDefaultProps.style,
  testIDCaption = captionDefaultProps.testIDCaption,
  testIDCredit = captionDefaultProps.testIDCredit,
}: CaptionProps) {
  const { colors } = useThemeContext();
  const themed = getStyleSheet(colors);
  return (
    <View style={styles.column}>
      {children}
      <View style={[styles.container, style.container]}>
        {hasText(text) ? (
          <Text testID={testIDCaption} style={[themed.text, style.text, style.caption]}>
            {text}
          </Text>
        ) : null}
        {hasText(credits) ? (
          <Text testID={testIDCredit} style={[themed.text, style.text, themed.credits]}>
            {formatCredits(credits)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const noStyle: CaptionStyle = {};

const centred = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { paddingHorizontal: spacing(2), textAlign: 'center' },
});

/** A caption whose every line, credits included, is centred. */
export function CentredCaption({ style = noStyle, ...props }: CaptionProps) {
  const centredStyle = useMemo<CaptionStyle>(
    () => ({ ...style, container: centred.container, text: [style.text, centred.text] }),
    [style],
  );
  return <Caption {...props} style={centredStyle} />;
}
