import type { ArticleTemplateProps } from './types';

/** What a template falls back to for the page properties left out. */
export const articlePageDefaultProps = {
  error: null,
  isLoading: false,
  onImagePress: null,
  referralUrl: null,
  tooltips: [],
} as const satisfies Partial<ArticleTemplateProps>;
