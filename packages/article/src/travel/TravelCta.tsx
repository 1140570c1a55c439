import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  callHost,
  fontFactory,
  getQAProps,
  spacing,
  Text,
  useThemeContext,
  themedStyleSheet,
} from '@kestrow/foundation';

import { isSafeWebAddress } from '../keyFacts';

export type TravelCtaProps = {
  /** The button label. */
  text?: string | null;
  /** The address the button opens. */
  url?: string | null;
  testID?: string;
};

const DEFAULT_TEXT = 'Book a stay ';

const getStyleSheet = themedStyleSheet((colors) =>
  StyleSheet.create({
    button: {
      alignSelf: 'flex-start',
      backgroundColor: colors.action,
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(3),
    },
    label: {
      ...fontFactory({ font: 'supporting', fontSize: 'button' }),
      color: colors.white,
      textAlign: 'center',
    },
  }),
);

/** Hands a web address to the host like a link without a type; anything else is dropped. */
export function openTravelLink(url: string | null | undefined): void {
  if (!isSafeWebAddress(url)) {
    console.warn('TravelCta: ignoring an address that is not a web address:', url);
    return;
  }
  callHost('ArticleEvents', 'onLinkPress', url.trim());
}

/** The button of a travel call-to-action, opening its booking address through the host. */
export function TravelCta({ text, url, testID = 'TravelCta' }: TravelCtaProps) {
  const { colors } = useThemeContext();
  const styles = getStyleSheet(colors);
  const label = typeof text === 'string' && text !== '' ? text : DEFAULT_TEXT;
  return (
    <TouchableOpacity
      {...getQAProps(testID)}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => openTravelLink(url)}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export default TravelCta;
