import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { fontFactory, spacing } from '../styleguide';

import { TopicLink } from './TopicLink';
import { getUsableTopics } from './topics';
import type { TopicList, TopicPressHandler, TopicTooltipProps } from './types';

export type TopicGroupProps = TopicTooltipProps & {
  topics?: TopicList | null;
  onPress?: TopicPressHandler;
  /** Laid over the group; the comment column aligns the buttons to the start. */
  style?: StyleProp<ViewStyle>;
};

const linkFont = fontFactory({ font: 'supporting', fontSize: 'link' });

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: spacing(2),
  },
});

const NO_TOOLTIPS: readonly string[] = [];
const ignoreTooltip = () => undefined;

/** The topic buttons of an article in a wrapping, centred row. */
export function TopicGroup({
  topics,
  onPress,
  style,
  articleId,
  onTooltipPresented = ignoreTooltip,
  tooltips = NO_TOOLTIPS,
  tooltipDisplayedInView,
}: TopicGroupProps) {
  const usable = useMemo(() => getUsableTopics(topics), [topics]);
  return (
    <View style={[styles.group, style]}>
      {usable.map(({ name, slug }, index) => (
        // A slug the host sends twice must not give two buttons the same key.
        <TopicLink
          key={`${slug}-${index}`}
          name={name}
          slug={slug}
          index={index}
          onPress={onPress}
          fontSize={linkFont.fontSize}
          lineHeight={linkFont.lineHeight}
          articleId={articleId}
          onTooltipPresented={onTooltipPresented}
          tooltips={tooltips}
          tooltipDisplayedInView={tooltipDisplayedInView}
        />
      ))}
    </View>
  );
}
