import type { ArticleTemplateProps } from './types';

/** What a template falls back to for the page properties left out. */
export const articlePageDefaultProps = {
  error: null,
  isLoading: false,
  onImagePress: null,
  referralUrl: null,
  tooltips: [],
} as const satisfies Partial<ArticleTemplateProps>;

// The host shows its tooltips itself; a template only has to accept the callback.
const ignoreTooltip = () => undefined;

/** The page defaults with a tooltip callback that does nothing, as most templates fall back to. */
export const articleTemplateDefaultProps = {
  ...articlePageDefaultProps,
  onTooltipPresented: ignoreTooltip,
} as const satisfies Partial<ArticleTemplateProps>;
