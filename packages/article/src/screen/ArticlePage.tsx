import { useMemo } from 'react';

import { useResponsiveFlags } from '@kestrow/foundation';

import type { Article } from '../model';
import {
  useOnArticlePress,
  useOnArticleRead,
  useOnAuthorPress,
  useOnCommentsPress,
  useOnImagePress,
  useOnLinkPress,
  useOnTooltipPresented,
  useOnTopicPress,
  useOnTwitterLinkPress,
  useOnVideoPress,
} from './hostHooks';
import type { ArticlePageProps } from './screenProps';
import { DEFAULT_TEMPLATE, getComponentByTemplate, isEmptyTemplate } from './templateComponents';

/** Thrown for a template the page has no component for, so the screen shows its error view. */
export class UnknownTemplateError extends Error {
  constructor(template: unknown) {
    super(`No article template for ${JSON.stringify(template)}`);
    this.name = 'UnknownTemplateError';
  }
}

const withTemplate = (article: Article): Article =>
  isEmptyTemplate(article.template) ? { ...article, template: DEFAULT_TEMPLATE } : article;

/** The article page: picks the article's template and hands it the article and the host callbacks. */
export function ArticlePage(props: ArticlePageProps) {
  const { articleData } = props;
  const { isWideTablet } = useResponsiveFlags();
  const template = articleData.template;
  const Template = useMemo(
    () => getComponentByTemplate(template, isWideTablet),
    [template, isWideTablet],
  );
  const article = useMemo(() => withTemplate(articleData), [articleData]);

  const onImagePress = useOnImagePress(articleData);
  const onArticleRead = useOnArticleRead();
  const onAuthorPress = useOnAuthorPress();
  const onCommentsPress = useOnCommentsPress();
  const onLinkPress = useOnLinkPress();
  const onRelatedArticlePress = useOnArticlePress();
  const onTooltipPresented = useOnTooltipPresented();
  const onTopicPress = useOnTopicPress();
  const onTwitterLinkPress = useOnTwitterLinkPress();
  const onVideoPress = useOnVideoPress();

  if (!Template) throw new UnknownTemplateError(template);
  return (
    <Template
      {...props}
      article={article}
      onArticleRead={onArticleRead}
      onAuthorPress={onAuthorPress}
      onCommentsPress={onCommentsPress}
      onImagePress={onImagePress}
      onLinkPress={onLinkPress}
      onRelatedArticlePress={onRelatedArticlePress}
      onTooltipPresented={onTooltipPresented}
      onTopicPress={onTopicPress}
      onTwitterLinkPress={onTwitterLinkPress}
      onVideoPress={onVideoPress}
    />
  );
}

export default ArticlePage;
