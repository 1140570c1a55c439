/*
 * Draws one key point as a single text element whose links hand their presses to the caller. The
 * point's children go through renderTree with the base renderers, except that links are drawn by a
 * renderer bound to the current press handler. Nothing here judges an address; KeyFacts decides
 * whether it scrolls, opens or is ignored.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { MarkupNode, MarkupRenderers } from '@kestrow/foundation';
import {
  baseRenderers,
  fontFactory,
  renderTree,
  spacing,
  Text,
  TextLink,
  useThemeContext,
  themedStyleSheet,
} from '@kestrow/foundation';

import type { KeyFactsLinkPress } from './types';

export type KeyFactsItemProps = {
  /** One point of the list: text runs and links. */
  item: MarkupNode;
  /** The point's position in the list. */
  listIndex: number;
  onLinkPress?: KeyFactsLinkPress;
  fontStyle?: TextStyle;
};

const getStyleSheet = themedStyleSheet((colors) =>
  StyleSheet.create({
    text: {
      ...fontFactory({ font: 'body', fontSize: 'secondary' }),
      color: colors.primary,
      // Pulls the first line up level with the bullet.
      marginTop: -8,
      paddingLeft: spacing(3),
      width: '95%',
    },
  }),
);

/**
 * A link attribute that is not a string becomes null, so the handler never receives a number or an
 * object as an address.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Shared defaults keep one identity across renders, so the memoised renderers below are not
 * rebuilt when no handler is given.
 */
const noop = () => undefined;
const noFontStyle: TextStyle = {};

const linkRenderers = (onLinkPress: KeyFactsLinkPress): MarkupRenderers => ({
  ...baseRenderers,
  link: (key, { href, canonicalId, type }, renderedChildren) => (
    <TextLink
      key={key}
      onPress={(event) =>
        onLinkPress(event, { canonicalId: text(canonicalId), type: text(type), url: text(href) })
      }
    >
      {renderedChildren}
    </TextLink>
  ),
});

/** One key-facts point as running text whose links report their presses. */
export function KeyFactsItem({
  item,
  listIndex,
  onLinkPress = noop,
  fontStyle = noFontStyle,
}: KeyFactsItemProps) {
  const { colors } = useThemeContext();
  const styles = getStyleSheet(colors);
  const renderers = useMemo(() => linkRenderers(onLinkPress), [onLinkPress]);
  // A point without children draws an empty text. Keys join both positions: the second child of
  // the third point gets "key-facts-2-1".
  const children = item?.children ?? [];
  return (
    <Text style={[styles.text, fontStyle]}>
      {children.map((child, position) =>
        renderTree(child, renderers, `key-facts-${listIndex}-${position}`),
      )}
    </Text>
  );
}
