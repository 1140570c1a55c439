/*
 * Wraps the shared meta block from the contract, giving it this template's palette-dependent
 * styles and the margins that the header passes in for the device.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { AuthorPressHandler } from '@kestrow/foundation';
import { themedStyleSheet, useThemeContext } from '@kestrow/foundation';

import { ArticleMeta as SharedArticleMeta } from '../contract';
import type { ArticleMetaFields } from '../contract';
import { metaStylesheet } from './styles';

const themedMetaStyles = themedStyleSheet((colors) => metaStylesheet({ colors }));

export type ArticleMetaProps = ArticleMetaFields & {
  onAuthorPress?: AuthorPressHandler;
  /** The device's margins of the block. */
  style?: ViewStyle;
};

/** The main standard byline-and-date block, between two keylines. */
export function ArticleMeta({ style, ...meta }: ArticleMetaProps) {
  const themed = themedMetaStyles(useThemeContext().colors);
  // The device's margins come last in the array so that they override the stylesheet's: its side
  // margin of 10 becomes 0 on a wide tablet.
  const styles = useMemo(
    () => ({ ...themed, container: [themed.container, style] }),
    [themed, style],
  );
  return <SharedArticleMeta {...meta} styles={styles} />;
}
