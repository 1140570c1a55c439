/*
 * Maps one article onto the props of the comment header: heading and meta fields are read off the
 * article, the portrait address is worked out from its bylines, and the host's handlers and
 * tooltips pass through unchanged.
 */
import { getArticleHeadingFields, getArticleMetaFields } from '../contract';
import type { ArticleTemplateProps, TemplateHeaderProps } from '../contract';
import { ArticleHeader } from './ArticleHeader';
import { getPortraitUri } from './portraitUri';

export type MainCommentHeaderProps = ArticleTemplateProps & TemplateHeaderProps;

/** The head of a main comment article: its header alone, whatever the list's width. */
export function MainCommentHeader({
  article,
  onAuthorPress,
  onImagePress,
  onTooltipPresented,
  tooltips,
}: MainCommentHeaderProps) {
  // The named props come after the two spreads, so they win over a spread field of the same name.
  return (
    <ArticleHeader
      {...getArticleHeadingFields(article)}
      {...getArticleMetaFields(article)}
      article={article}
      authorImage={getPortraitUri(article.bylines)}
      onAuthorPress={onAuthorPress}
      onImagePress={onImagePress}
      onTooltipPresented={onTooltipPresented}
      tooltips={tooltips}
    />
  );
}
