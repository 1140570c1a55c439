import type { ComponentType } from 'react';

import { ArticleCommentTablet } from '../templates/commentTablet';
import type { ArticleTemplateProps } from '../templates/contract';
import { ArticleInDepth } from '../templates/inDepth';
import { ArticleMagazineComment } from '../templates/magazineComment';
import { ArticleMagazineStandard } from '../templates/magazineStandard';
import { ArticleMainComment } from '../templates/mainComment';
import { ArticleMainStandard } from '../templates/mainStandard';

/** An article template component, as the page draws it. */
export type TemplateComponent = ComponentType<ArticleTemplateProps>;

/** A template's layout, and where it differs, its layout on wide tablets. */
type TemplateEntry = { default: TemplateComponent; wideTablet?: TemplateComponent };

const templateComponents: Readonly<Record<string, TemplateEntry>> = {
  mainstandard: { default: ArticleMainStandard },
  magazinestandard: { default: ArticleMagazineStandard },
  magazinecomment: { default: ArticleMagazineComment },
  indepth: { default: ArticleInDepth },
  // The author column beside the body needs a wide tablet's width.
  maincomment: { default: ArticleMainComment, wideTablet: ArticleCommentTablet },
};

/** The template an empty or missing `template` means. */
export const DEFAULT_TEMPLATE = 'mainstandard';

/** Whether a template value is empty, so the default template applies. */
export const isEmptyTemplate = (template: unknown): boolean =>
  template === undefined || template === null || template === '';

/**
 * The component of an article template; an empty template gives the main standard one, any
 * value outside the table (such as "takeoverpage") none.
 */
export function getComponentByTemplate(
  template: string | null | undefined,
  isWideTablet: boolean,
): TemplateComponent | undefined {
  const key = isEmptyTemplate(template) ? DEFAULT_TEMPLATE : String(template);
  if (!Object.prototype.hasOwnProperty.call(templateComponents, key)) return undefined;
  const entry = templateComponents[key];
  return (isWideTablet ? entry.wideTablet : undefined) ?? entry.default;
}
