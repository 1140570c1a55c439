/*
 * Shows the handle with an icon and, on a press, passes the press event on together with the raw
 * handle and its encoded address.
 */
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { TextLink, useThemeContext } from '@kestrow/foundation';
import { IconTwitter } from '@kestrow/icons';

import { profileAddress } from './profileAddress';
import { headStyles, staticHeadStyles } from './styles';
import type { TwitterLinkPressHandler } from './types';

export type AuthorTwitterLinkProps = {
  /** The handle without "@". */
  twitter: unknown;
  onTwitterLinkPress?: TwitterLinkPressHandler;
};

const ICON_SIZE = 15;

/** The author's handle on the social network, pressable; nothing without a handle. */
export function AuthorTwitterLink({ twitter, onTwitterLinkPress }: AuthorTwitterLinkProps) {
  const { colors } = useThemeContext();
  const url = profileAddress(twitter);
  // A non-null address already implies a string; the typeof check narrows the unknown type for the
  // code below.
  if (url === null || typeof twitter !== 'string') return null;
  // The address pressed is the one computed for this render, and without a handler the press does
  // nothing.
  const press = (event: GestureResponderEvent) => onTwitterLinkPress?.(event, { twitter, url });
  return (
    <View style={staticHeadStyles.twitter}>
      <IconTwitter width={ICON_SIZE} height={ICON_SIZE} fillColour={colors.action} />
      <TextLink testID="twitterLink" style={headStyles(colors).handle} onPress={press}>
        {`@${twitter}`}
      </TextLink>
    </View>
  );
}
