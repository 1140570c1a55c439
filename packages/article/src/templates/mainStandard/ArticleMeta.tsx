import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { AuthorPressHandler } from '@kestrow/foundation';
import { useThemeContext } from '@kestrow/foundation';

import { ArticleMeta as SharedArticleMeta } from '../contract';
import type { ArticleMetaFields } from '../contract';
import { metaStylesheet } from './styles';

export type ArticleMetaProps = ArticleMetaFields & {
  onAuthorPress?: AuthorPressHandler;
  /** The device's margins of the block. */
  style?: ViewStyle;
};

/** The main standard byline-and-date block, between two keylines. */
export function ArticleMeta({ style, ...meta }: ArticleMetaProps) {
  const { colors } = useThemeContext();
  const styles = useMemo(() => {
    const themed = metaStylesheet({ colors });
    return { ...themed, container: [themed.container, style] };
  }, [colors, style]);
  return <SharedArticleMeta {...meta} styles={styles} />;
}
