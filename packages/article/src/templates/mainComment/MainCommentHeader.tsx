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
  return (
    <ArticleHeader
      article={article}
      articleId={article.id}
      authorImage={getPortraitUri(article.bylines)}
      bylines={article.bylines}
      flags={article.expirableFlags}
      hasVideo={article.hasVideo}
      headline={article.headline}
      shortHeadline={article.shortHeadline}
      label={article.label}
      onAuthorPress={onAuthorPress}
      onImagePress={onImagePress}
      onTooltipPresented={onTooltipPresented}
      publicationName={article.publicationName}
      publishedTime={article.publishedTime}
      standfirst={article.standfirst}
      tooltips={tooltips}
    />
  );
}
