import type { ComponentType } from 'react';

import { ArticleCommentTablet } from '../templates/commentTablet';
import type { ArticleTemplateProps } from '../templates/contract';
import { ArticleInDepth } from '../templates/inDepth';
import { ArticleMagazineComment } from '../templates/magazineComment';
import { ArticleMagazineStandard } from '../templates/magazineStandard';
import { ArticleMainComment } from '../templates/mainComment';
import { ArticleMainStandard } from '../templates/mainStandard';
import type { TemplateComponentName } from '../templates/templateTable';
import { templateEntryOrDefault } from '../templates/templateTable';

/** An article template component, as the page draws it. */
export type TemplateComponent = ComponentType<ArticleTemplateProps>;

/** The components the template table names. */
const templateComponents: Readonly<Record<TemplateComponentName, TemplateComponent>> = {
  ArticleMainStandard,
  ArticleMainComment,
  ArticleCommentTablet,
  ArticleMagazineStandard,
  ArticleMagazineComment,
  ArticleInDepth,
};

/**
 * The component of an article template, from its row in the template table; an empty template
 * gives the main standard one, and a template without a component of its own (such as
 * "takeoverpage") or outside the table none.
 */
export function getComponentByTemplate(
  template: string | null | undefined,
  isWideTablet: boolean,
): TemplateComponent | undefined {
  const entry = templateEntryOrDefault(template);
  const name = (isWideTablet ? entry?.wideTabletComponent : undefined) ?? entry?.component;
  return name ? templateComponents[name] : undefined;
}
