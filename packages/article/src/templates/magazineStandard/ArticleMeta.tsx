import { useMemo } from 'react';

import type { AuthorPressHandler } from '@kestrow/foundation';
import { useThemeContext } from '@kestrow/foundation';

import { ArticleMeta as SharedArticleMeta } from '../contract';
import type { ArticleMetaFields, ArticleMetaStyles } from '../contract';
import styles, { getInkStyles } from './styles';

export type ArticleMetaProps = ArticleMetaFields & {
  onAuthorPress?: AuthorPressHandler;
  /** The device's arrangement of the block. */
  layout: ArticleMetaStyles;
};

/** The magazine standard byline and date, centred: stacked, or one row on a wide tablet. */
export function ArticleMeta({ layout, ...meta }: ArticleMetaProps) {
  const ink = getInkStyles(useThemeContext().colors);
  const metaStyles = useMemo<ArticleMetaStyles>(
    () => ({
      container: [styles.metaContainer, layout.container],
      first: layout.first,
      bylineBox: styles.metaElement,
      dateBox: [styles.metaElement, layout.dateBox],
      dateText: [styles.dateText, ink.dateText, layout.dateText],
    }),
    [layout, ink],
  );
  return <SharedArticleMeta {...meta} styles={metaStyles} />;
}
