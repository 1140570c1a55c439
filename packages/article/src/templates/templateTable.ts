import type { MediaAsset, SectionColourTable } from '@kestrow/foundation';
import { fixedColours } from '@kestrow/foundation';

// Everything that sets one article template apart from the others, in one table. It holds plain
// data, so that the row pipeline and the page theme read it without loading the templates (which
// draw the skeleton, which runs the pipeline): a row names its component, and the page draws it
// from the templates' own exports. Each template's header is made with its component, by
// `makeArticleTemplate`.

/** The article templates the layer knows. */
export type TemplateName =
  | 'mainstandard'
  | 'maincomment'
  | 'magazinestandard'
  | 'magazinecomment'
  | 'indepth'
  | 'takeoverpage';

/** The template components, by the names the templates export them under. */
export type TemplateComponentName =
  | 'ArticleMainStandard'
  | 'ArticleMainComment'
  | 'ArticleCommentTablet'
  | 'ArticleMagazineStandard'
  | 'ArticleMagazineComment'
  | 'ArticleInDepth';

/** How a template themes its page. */
export type TemplateThemeRule = {
  /** Where its section colour comes from; none for a template without one. */
  sectionColours: SectionColourTable | null;
  /** Its magazine sections (culture, style, the Sunday magazine) get fonts of their own. */
  hasMagazineSections: boolean;
};

/** One template's row. */
export type TemplateEntry = {
  /** Drawn by the page; null where the layer has no component and the page shows its error view. */
  component: TemplateComponentName | null;
  /** Drawn instead on wide tablets, where the layout differs. */
  wideTabletComponent?: TemplateComponentName;
  /** The first paragraph opens with a drop cap, unless the article turns drop caps off. */
  hasDropCap: boolean;
  /** The image gallery begins with the lead picture, so the body's pictures count from 1. */
  hasLeadAssetInGallery: boolean;
  theme: TemplateThemeRule;
};

const magazineSectionColours: SectionColourTable = {
  ...fixedColours.section,
  ...fixedColours.secondarySectionColours,
};

/** The article templates, by the `template` value articles name them with. */
export const templateTable: Readonly<Record<TemplateName, TemplateEntry>> = {
  mainstandard: {
    component: 'ArticleMainStandard',
    hasDropCap: false,
    hasLeadAssetInGallery: true,
    theme: { sectionColours: fixedColours.section, hasMagazineSections: false },
  },
  maincomment: {
    component: 'ArticleMainComment',
    // The author column beside the body needs a wide tablet's width.
    wideTabletComponent: 'ArticleCommentTablet',
    hasDropCap: true,
    hasLeadAssetInGallery: false,
    theme: { sectionColours: fixedColours.section, hasMagazineSections: false },
  },
  magazinestandard: {
    component: 'ArticleMagazineStandard',
    hasDropCap: true,
    hasLeadAssetInGallery: true,
    theme: { sectionColours: magazineSectionColours, hasMagazineSections: true },
  },
  magazinecomment: {
    component: 'ArticleMagazineComment',
    hasDropCap: true,
    hasLeadAssetInGallery: false,
    theme: { sectionColours: magazineSectionColours, hasMagazineSections: true },
  },
  indepth: {
    component: 'ArticleInDepth',
    hasDropCap: true,
    hasLeadAssetInGallery: true,
    theme: { sectionColours: null, hasMagazineSections: true },
  },
  // Drawn by the host's web view: the page shows its error view with the browser button.
  takeoverpage: {
    component: null,
    hasDropCap: false,
    hasLeadAssetInGallery: false,
    theme: { sectionColours: null, hasMagazineSections: false },
  },
};

/** The template an empty or missing `template` means. */
export const DEFAULT_TEMPLATE: TemplateName = 'mainstandard';

/** Whether a template value is empty, so the default template applies. */
export const isEmptyTemplate = (template: string | null | undefined): boolean =>
  template === undefined || template === null || template === '';

/** The row of a template value as it stands (an empty one included), or none outside the table. */
export const templateEntryOf = (template: string | null | undefined): TemplateEntry | undefined =>
  typeof template === 'string' && Object.prototype.hasOwnProperty.call(templateTable, template)
    ? templateTable[template as TemplateName]
    : undefined;

/** The row of a template value, with an empty one meaning the default template. */
export const templateEntryOrDefault = (
  template: string | null | undefined,
): TemplateEntry | undefined =>
  templateEntryOf(isEmptyTemplate(template) ? DEFAULT_TEMPLATE : template);

/** Whether the template's image gallery begins with its lead picture (a picture, not a video). */
export const isTemplateWithLeadAssetInGallery = (
  template?: string | null,
  leadAsset?: MediaAsset | null,
): boolean =>
  leadAsset?.__typename === 'Image' && templateEntryOf(template)?.hasLeadAssetInGallery === true;
