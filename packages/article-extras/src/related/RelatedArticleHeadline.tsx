import { ArticleSummaryHeadline, useThemeContext } from '@kestrow/foundation';

import { stylesheet } from './styles';

/** A related card's headline, in the related style. */
export function RelatedArticleHeadline({ headline }: { headline: string }) {
  const { colors } = useThemeContext();
  return <ArticleSummaryHeadline headline={headline} style={stylesheet({ colors }).headline} />;
}
