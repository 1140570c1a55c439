import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { IconTwitter } from '@kestrow/icons';
import {
  TextLink,
  fixedColours,
  fontFactory,
  functionalInk,
  themedStyleSheet,
  useThemeContext,
} from '@kestrow/foundation';

import { getTwitterProfileUrl } from './twitterProfile';

/** What a press on the handle hands on. */
export type TwitterLinkPress = { twitter: string; url: string };

export type PullQuoteTwitterLinkProps = {
  twitter?: string | null;
  onTwitterLinkPress: (event: GestureResponderEvent, link: TwitterLinkPress) => void;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minHeight: 13,
    marginLeft: 7,
    paddingLeft: 7,
    borderLeftWidth: 1,
    borderLeftColor: fixedColours.functional.keyline,
  },
  handle: {
    ...fontFactory({ font: 'supporting', fontSize: 'link' }),
    marginLeft: 4,
    flexShrink: 1,
    textDecorationLine: 'none',
  },
});

// The handle's ink: the fixed action colour, or the palette's where that is dark on dark.
const getInkStyles = themedStyleSheet((colors) =>
  StyleSheet.create({ handle: { color: functionalInk(colors).action } }),
);

/** The quoted person's Twitter handle, after a keyline, as a link to the profile. */
export function PullQuoteTwitterLink({ twitter, onTwitterLinkPress }: PullQuoteTwitterLinkProps) {
  const ink = getInkStyles(useThemeContext().colors);
  if (typeof twitter !== 'string' || twitter === '') return null;
  const url = getTwitterProfileUrl(twitter);
  return (
    <View style={styles.row}>
      <IconTwitter width={11} height={10} />
      <TextLink
        testID="pull-quote-twitter"
        style={[styles.handle, ink.handle]}
        onPress={(event) => onTwitterLinkPress(event, { twitter, url })}
      >
        {twitter}
      </TextLink>
    </View>
  );
}
