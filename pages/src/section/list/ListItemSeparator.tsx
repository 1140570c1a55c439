import { StyleSheet, View } from 'react-native';

import { spacing, useThemeContext } from '@kestrow/foundation';

import { stylesheet } from '../headers';

export type ListItemSeparatorProps = {
  breakpoint?: unknown;
  /** The section's colour, when it has one. */
  sectionTabColor?: string | null;
  /** The rule of a container: 2 high, in the section's colour. */
  useContainerStylesAndContent?: boolean;
  containerTitle?: string | null;
  /** The rule above the list's first container. */
  isSectionHeader?: boolean;
};

const styles = StyleSheet.create({
  containerRule: { height: 2 },
  untitled: { paddingBottom: spacing(1) },
  header: { paddingTop: spacing(3) },
});

/** The rule between two rows: a plain divider, or the coloured rule of a container. */
export function ListItemSeparator({
  breakpoint,
  sectionTabColor,
  useContainerStylesAndContent = false,
  containerTitle,
  isSectionHeader = false,
}: ListItemSeparatorProps) {
  const { colors } = useThemeContext();
  const rule = stylesheet({ breakpoint, colors }).listItemSeparator;
  const isContainer = useContainerStylesAndContent;
  return (
    <View
      style={[
        isContainer && !containerTitle ? styles.untitled : null,
        isContainer && isSectionHeader ? styles.header : null,
      ]}
      testID={isContainer ? 'container-rule' : 'list-rule'}
    >
      <View
        style={[
          rule,
          isContainer ? styles.containerRule : null,
          isContainer && sectionTabColor ? { backgroundColor: sectionTabColor } : null,
        ]}
      />
    </View>
  );
}
