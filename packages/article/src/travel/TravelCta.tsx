import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  fontFactory,
  getQAProps,
  spacing,
  Text,
  useThemeContext,
  themedStyleSheet,
} from '@kestrow/foundation';

import { useOnLinkPress } from '../actions';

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
      // The palette's button pair: the label stays readable on the body in either appearance.
      backgroundColor: colors.button_body,
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(3),
    },
    label: {
      ...fontFactory({ font: 'supporting', fontSize: 'button' }),
      color: colors.button_label,
      textAlign: 'center',
    },
  }),
);

/**
 * The button of a travel call-to-action, opening its booking address through the page's link
 * hook as a link without a type, so it accepts what any body link accepts.
 */
export function TravelCta({ text, url, testID = 'TravelCta' }: TravelCtaProps) {
  const onLinkPress = useOnLinkPress();
  const { colors } = useThemeContext();
  const styles = getStyleSheet(colors);
  const label = typeof text === 'string' && text !== '' ? text : DEFAULT_TEXT;
  return (
    <TouchableOpacity
      {...getQAProps(testID)}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        const address = typeof url === 'string' ? url.trim() : '';
        // Without an address there is nothing to open.
        if (address === '') console.warn('TravelCta: no address to open');
        else onLinkPress({ link: { url: address } });
      }}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export default TravelCta;
