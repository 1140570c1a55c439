import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContext } from '../contexts';
import { useResponsiveFlags } from '../hooks';
import { spacing, tabletWidth } from '../styleguide';
import type { TColors } from '../theme';
import { themedStyleSheet } from '../theme';

import { TopicGroup } from './TopicGroup';
import { getUsableTopics } from './topics';
import type { TopicList, TopicPressHandler, TopicTooltipProps } from './types';

export type ArticleTopicsProps = TopicTooltipProps & {
  topics?: TopicList | null;
  onPress?: TopicPressHandler;
  /** Keeps the block within the text width of the narrow article column. */
  narrowContent?: boolean;
};

const NO_TOPICS: TopicList = [];

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, marginHorizontal: spacing(2) },
  wideTablet: { width: tabletWidth, alignSelf: 'center' },
});

/** The topics block's colours and narrow width. */
const themedStyles = themedStyleSheet((colors: TColors, narrowContentWidth: number) =>
  StyleSheet.create({
    block: { borderTopColor: colors.topicKeyLine },
    narrow: { maxWidth: narrowContentWidth },
  }),
);

/** The article's topics under a rule: nothing when it has none. */
export function ArticleTopics({
  topics = NO_TOPICS,
  onPress,
  narrowContent = false,
  ...tooltipProps
}: ArticleTopicsProps) {
  const { colors } = useThemeContext();
  const { isWideTablet, narrowArticleBreakpoint } = useResponsiveFlags();
  const themed = themedStyles(colors, narrowArticleBreakpoint.content);
  // Cleaned once here, so the group has nothing left to warn about.
  const usable = useMemo(() => getUsableTopics(topics), [topics]);
  if (usable.length === 0) return null;

  return (
    <View
      style={[
        styles.block,
        themed.block,
        isWideTablet && styles.wideTablet,
        narrowContent && themed.narrow,
      ]}
    >
      <TopicGroup topics={usable} onPress={onPress} {...tooltipProps} />
    </View>
  );
}
