/*
 * Draws the block above a topic's articles in one of two forms. While loading it is an empty
 * block; afterwards it holds the name and, when the description has nodes, a divider and the
 * rendered text. Colours come from the theme at render time, and the paddings, which no colour
 * touches, sit in a plain sheet laid over the block.
 */
import { StyleSheet, View } from 'react-native';

import type { Markup, TColors } from '@kestrow/foundation';
import {
  baseRenderers,
  fontFactory,
  renderTree,
  spacing,
  tabletWidth,
  Text,
  themedStyleSheet,
  useThemeContext,
} from '@kestrow/foundation';

import { rowBlock } from '../article-list';

export type TopicHeadProps = {
  name?: string;
  description?: Markup | null;
  isLoading?: boolean;
};

/**
 * One shared empty tree stands in for a missing or null description, so the length check below
 * needs no null case.
 */
const NO_DESCRIPTION: Markup = [];

const themed = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    block: rowBlock(colors),
    name: {
      ...fontFactory({ font: 'headline', fontSize: 'pageHeadline' }),
      color: colors.brandColour,
      textAlign: 'center',
      marginBottom: spacing(4),
    },
    divider: {
      height: 1,
      width: 200,
      backgroundColor: colors.keyline,
      marginBottom: spacing(5),
    },
    description: {
      ...fontFactory({ font: 'body', fontSize: 'secondary' }),
      color: colors.primary,
      textAlign: 'center',
      maxWidth: tabletWidth,
      marginBottom: spacing(8),
    },
  }),
);

const styles = StyleSheet.create({
  content: { paddingTop: spacing(8), paddingHorizontal: spacing(2), alignItems: 'center' },
});

/** The topic's head above the list: its name and, when it has one, its description. */
export function TopicHead({ name = '', description, isLoading = true }: TopicHeadProps) {
  const { colors } = useThemeContext();
  const sheet = themed(colors);
  // `isLoading` defaults to true, so a caller that leaves it out gets this block even when it
  // passes a name.
  if (isLoading) return <View style={sheet.block} testID="topic-head-placeholder" />;
  const tree = description ?? NO_DESCRIPTION;
  return (
    <View style={[sheet.block, styles.content]} testID="topic-head">
      <Text accessibilityRole="header" testID="topic-name" style={sheet.name}>
        {name}
      </Text>
      {tree.length > 0 ? (
        <>
          <View style={sheet.divider} testID="topic-divider" />
          <Text testID="topic-description" style={sheet.description}>
            {renderTree(tree, baseRenderers)}
          </Text>
        </>
      ) : null}
    </View>
  );
}
