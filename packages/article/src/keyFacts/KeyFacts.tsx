import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsStream, MarkupNode } from '@kestrow/foundation';
import {
  fontFactory,
  fonts,
  spacing,
  Text,
  useThemeContext,
  withTrackEvents,
  withTrackingContext,
  themedStyleSheet,
} from '@kestrow/foundation';

import { KeyFactsItem } from './KeyFactsItem';
import { isSafeLinkUrl } from '../text';
import type { KeyFactsLink, KeyFactsLinkPress } from './types';

export type KeyFactsProps = {
  /** The "keyFacts" node. */
  ast: MarkupNode;
  /** Presses on links that leave the article. */
  onLinkPress?: KeyFactsLinkPress;
  /** Scrolls the article to the row holding an anchor ("#" and its id). */
  scrollToRef?: (anchor: string) => void;
  /** The decoded headline, for tracking. */
  headline?: string | null;
  analyticsStream?: AnalyticsStream;
};

type KeyFactsBoxProps = {
  title: string;
  points: MarkupNode[];
  headline?: string | null;
  /** Every press on a point's link, anchors included; tracked. */
  onPointLinkPress: KeyFactsLinkPress;
};

const TRACKING_NAME = 'KeyMoment';
const BULLET_SIZE = 6;

const layout = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingLeft: 1, marginBottom: spacing(4) },
});

const pointFont = fontFactory({ font: 'body', fontSize: 'secondary' });

const getStyleSheet = themedStyleSheet((colors) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.backgroundPrimary,
      borderTopWidth: 2,
      borderTopColor: colors.darkRed,
      marginHorizontal: spacing(2),
      marginTop: spacing(1),
      // The paragraph after the box keeps the body's own gap between rows.
      marginBottom: spacing(4),
      paddingHorizontal: 24,
      paddingVertical: 16,
    },
    title: {
      fontFamily: fonts.headline,
      fontSize: 24,
      // With a line height the title grows with the reader's font scale.
      lineHeight: 30,
      color: colors.inkContrast,
      marginBottom: spacing(4),
    },
    bullet: {
      width: BULLET_SIZE,
      height: BULLET_SIZE,
      marginTop: 2,
      backgroundColor: colors.darkRed,
    },
  }),
);

function KeyFactsBox({ title, points, onPointLinkPress }: KeyFactsBoxProps) {
  const { colors } = useThemeContext();
  const styles = getStyleSheet(colors);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <View>
        {points.map((point, position) => (
          <View key={`key-facts-${position}`} style={layout.row}>
            <View style={styles.bullet} />
            <KeyFactsItem
              item={point}
              listIndex={position}
              fontStyle={pointFont}
              onLinkPress={onPointLinkPress}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

// A press on any of the box's links counts as a click on the box.
const ClickTrackedKeyFactsBox = withTrackEvents(KeyFactsBox, {
  analyticsEvents: [
    {
      actionName: 'click',
      eventName: 'onPointLinkPress',
      trackingName: TRACKING_NAME,
      getAttrs: ({ headline }) => ({
        article_parent_name: headline ?? '',
        event_navigation_name: 'in-article component clicked : key moments : interactive',
        event_navigation_browsing_method: 'click',
      }),
    },
  ],
});

const TrackedKeyFactsBox = withTrackingContext(ClickTrackedKeyFactsBox, {
  trackingObjectName: TRACKING_NAME,
  trackingName: TRACKING_NAME,
  getAttrs: ({ headline }) => ({
    event_navigation_action: 'navigation',
    event_navigation_name: 'in-article component displayed : key moments : interactive',
    article_parent_name: headline ?? '',
    event_navigation_browsing_method: 'scroll',
  }),
});

const listPoints = (ast: MarkupNode | null | undefined): MarkupNode[] => {
  const list = ast?.children?.[0];
  return list?.children ?? [];
};

/**
 * The boxed list of an article's key points. A link to an anchor scrolls the article there; any
 * other address a body link may open (relative ones too) goes to `onLinkPress`.
 */
export function KeyFacts({
  ast,
  onLinkPress,
  scrollToRef,
  headline,
  analyticsStream,
}: KeyFactsProps) {
  const title = ast?.attributes?.title;
  const points = useMemo(() => listPoints(ast), [ast]);

  const handleLinkPress = useCallback(
    (event: GestureResponderEvent, link: KeyFactsLink) => {
      const url = link.url ?? '';
      if (url.startsWith('#')) {
        if (url.length > 1) scrollToRef?.(url);
        return;
      }
      const address = url.trim();
      if (address === '' || !isSafeLinkUrl(address)) {
        console.warn('KeyFacts: ignoring a link it may not open:', url);
        return;
      }
      onLinkPress?.(event, { ...link, url: address });
    },
    [onLinkPress, scrollToRef],
  );

  // No view event either: a box that is not drawn has not been seen.
  if (typeof title !== 'string' || title === '') return null;

  return (
    <TrackedKeyFactsBox
      title={title}
      points={points}
      headline={headline}
      analyticsStream={analyticsStream}
      onPointLinkPress={handleLinkPress}
    />
  );
}

export default KeyFacts;
