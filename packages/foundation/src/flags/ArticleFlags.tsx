/*
 * Draws the row of flags shown with an article. The given flags are first cut to those active now,
 * and each one's type is then looked up in a fixed table that says whether it becomes a coloured
 * text flag or a live badge. A caller's colour replaces the table's palette colour for text flags
 * only. Nothing is kept between renders, so a flag that expires on screen goes at the next render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ColourKey } from '../theme';
import { useThemeContext } from '../contexts';
import { spacing } from '../styleguide';

import type { FlagColour } from './FlagText';
import { FlagText } from './FlagText';
import { getActiveArticleFlags } from './getActiveArticleFlags';
import { LiveBadge } from './LiveBadge';
import type { ArticleFlag, Flag } from './types';

export type ArticleFlagsProps = {
  flags?: readonly (ArticleFlag | null | undefined)[] | null;
  /** Replaces the colour of the text flags; the live badge keeps its own. */
  color?: FlagColour | null;
  style?: StyleProp<ViewStyle>;
  withContainer?: boolean;
};

type FlagElement =
  | { element: 'text'; title: string; colour: ColourKey }
  | { element: 'badge'; title: string };

const flagElements: Record<Flag, FlagElement> = {
  NEW: { element: 'text', title: 'new', colour: 'articleFlagNew' },
  UPDATED: { element: 'text', title: 'updated', colour: 'articleFlagUpdated' },
  EXCLUSIVE: { element: 'text', title: 'exclusive', colour: 'articleFlagExclusive' },
  SPONSORED: { element: 'text', title: 'sponsored', colour: 'tertiary' },
  LIVE: { element: 'badge', title: 'Live' },
  BREAKING: { element: 'badge', title: 'Breaking' },
};

/**
 * Only the table's own keys count, because the type may be any text: "constructor" gives undefined
 * here, where a plain lookup would return an inherited function.
 */
const elementOf = (type: unknown): FlagElement | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(flagElements, type)
    ? flagElements[type as Flag]
    : undefined;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: spacing(2),
  },
  spaced: { marginRight: spacing(3) },
  container: { marginTop: spacing(1), marginBottom: spacing(3) },
});

/** The row of an article's active flags; nothing when none is active. */
export function ArticleFlags({
  flags = [],
  color = '',
  style = {},
  withContainer = false,
}: ArticleFlagsProps) {
  const { colors } = useThemeContext();
  const active = getActiveArticleFlags(flags);
  // This return must stay below the theme hook, so that the same hooks run on every render.
  if (active.length === 0) return null;

  const seen = new Set<string>();
  const items = active.map((flag, index) => {
    // String() also makes a usable key from a missing type, such as "undefined". Two NEW flags in
    // a row get the keys "NEW" and "NEW-1".
    const type = String(flag.type);
    // A type sent twice would otherwise share a key and confuse the list.
    const key = seen.has(type) ? `${type}-${index}` : type;
    seen.add(type);
    const element = elementOf(flag.type);
    // Stays null for a type outside the table; its box is still drawn and still counts towards the
    // spacing.
    let content: ReactNode = null;
    if (element?.element === 'badge') content = <LiveBadge title={element.title} />;
    if (element?.element === 'text') {
      content = <FlagText title={element.title} color={color || colors[element.colour]} />;
    }
    return (
      <View key={key} style={active.length > 1 ? styles.spaced : undefined}>
        {content}
      </View>
    );
  });

  const row = <View style={[styles.row, style]}>{items}</View>;
  return withContainer ? <View style={styles.container}>{row}</View> : row;
}
