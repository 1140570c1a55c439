import type { FontKey } from '../styleguide/fonts';

/**
 * The page theme fragment of an article's section and template: what the Article screen lays over
 * its app-context theme (the article package's `themeFactory` makes it).
 */
export type PageTheme = {
  dropCapFont: FontKey;
  headlineFont: FontKey;
  pullQuoteFont: FontKey;
  sectionColour?: string;
  headlineCase: 'uppercase' | null;
};
