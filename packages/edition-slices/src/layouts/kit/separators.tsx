import { StyleSheet, View } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { themedStyleSheet, useTheme, useThemeContext } from '@kestrow/foundation';

import type { BoxStyle } from './types';

export type ItemSeparatorProps = {
  /** Laid over the default look: a colour, or the column rule's top and bottom insets. */
  style?: BoxStyle;
};

type Direction = 'column' | 'row';

const separatorStyles = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    column: {
      borderRightWidth: 1,
      borderRightColor: colors.divider,
      borderStyle: 'solid',
      marginTop: 10,
      marginBottom: 10,
    },
    row: { borderBottomWidth: 1, borderBottomColor: colors.divider, borderStyle: 'solid' },
  }),
);

type RuleProps = ItemSeparatorProps & { direction: Direction; colors: TColors };

const Rule = ({ direction, colors, style }: RuleProps) => (
  <View style={[separatorStyles(colors)[direction], style]} />
);

/** A rule in the host's own appearance, asked for by this rule alone. */
function HostThemedRule(props: ItemSeparatorProps & { direction: Direction }) {
  const { colors } = useTheme();
  return <Rule {...props} colors={colors} />;
}

/**
 * A rule in the page's palette. Inside a theme provider that knows the appearance it follows the
 * provider, so a page has one appearance request and no light rules flash on a dark page; outside
 * one, each rule asks the host itself.
 */
function ThemedRule(props: ItemSeparatorProps & { direction: Direction }) {
  const { colors, themeInitialised } = useThemeContext();
  return themeInitialised ? <Rule {...props} colors={colors} /> : <HostThemedRule {...props} />;
}

/** The vertical rule between two tiles of a row: 1 wide, kept 10 clear of the row's top and bottom. */
export const ItemColSeparator = ({ style }: ItemSeparatorProps) => (
  <ThemedRule direction="column" style={style} />
);

/** The horizontal rule between two tiles of a stack: 1 high, the full width. */
export const ItemRowSeparator = ({ style }: ItemSeparatorProps) => (
  <ThemedRule direction="row" style={style} />
);
