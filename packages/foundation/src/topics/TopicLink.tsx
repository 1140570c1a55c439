/*
 * Draws one topic as a bordered label and wraps it so that a press is also reported. Fixed styles
 * are made once at module level, the palette's colours come from a cached sheet, and the caller's
 * font sizes are laid over both. Handler and tracking meet at the `onPress` property, which the
 * wrapper names as its event.
 */
import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Link } from '../buttons';
import { useThemeContext } from '../contexts';
import { fontFactory, spacing } from '../styleguide';
import { Text } from '../text';
import type { TColors } from '../theme';
import { themedStyleSheet } from '../theme';
import { withTrackEvents } from '../tracking';

import type { TopicPressHandler, TopicTooltipProps } from './types';

export type TopicLinkProps = TopicTooltipProps & {
  name: string;
  slug: string;
  onPress?: TopicPressHandler;
  fontSize?: number;
  lineHeight?: number;
  /** The topic's position in its group. */
  index?: number;
};

const styles = StyleSheet.create({
  container: { marginRight: spacing(2), marginTop: spacing(2) },
  button: { borderWidth: 1, borderRadius: 2, padding: spacing(2) },
  text: fontFactory({ font: 'supporting', fontSize: 'link' }),
});

/** The topic button's colours in the current palette. */
const themedStyles = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    button: { borderColor: colors.topicKeyLine },
    text: { color: colors.secondary },
  }),
);

function TopicButton({ name, slug, onPress, fontSize, lineHeight }: TopicLinkProps) {
  const { colors } = useThemeContext();
  const themed = themedStyles(colors);
  // Leaves out a size the caller did not give, so the `link` font's own value stands. With
  // fontSize 13 and no lineHeight this is { fontSize: 13 }.
  const sized = useMemo(
    () => ({
      ...(fontSize === undefined ? {} : { fontSize }),
      ...(lineHeight === undefined ? {} : { lineHeight }),
    }),
    [fontSize, lineHeight],
  );
  // The topic goes along as a second argument, since the press event does not say which topic was
  // pressed.
  const handlePress = (event: GestureResponderEvent) => onPress?.(event, { name, slug });

  return (
    <View style={styles.container}>
      <Link testIDProp="topic" onPress={handlePress}>
        <View style={[styles.button, themed.button]}>
          <Text accessibilityRole="button" style={[styles.text, themed.text, sized]}>
            {name}
          </Text>
        </View>
      </Link>
    </View>
  );
}

/** One topic as a bordered button; a press opens the topic's page and is reported to analytics. */
export const TopicLink = withTrackEvents(TopicButton, {
  analyticsEvents: [
    {
      actionName: 'Pressed',
      eventName: 'onPress',
      trackingName: 'TopicLink',
      // Read from the button's properties, so the attributes do not depend on the handler's
      // arguments.
      getAttrs: ({ name, slug }) => ({ name, slug, event_navigation_action: 'navigation' }),
    },
  ],
});
