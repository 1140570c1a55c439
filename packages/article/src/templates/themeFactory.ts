import type { FontKey, PageTheme } from '@kestrow/foundation';
import { lookUpColour } from '@kestrow/foundation';

import { DEFAULT_TEMPLATE, templateEntryOf } from './templateTable';
import type { TemplateThemeRule } from './templateTable';

/** A template outside the table: no section colour, the plain fonts and no capitals. */
const NO_THEME_RULE: TemplateThemeRule = { sectionColours: null, hasMagazineSections: false };

/** The magazine sections, by the exact names they arrive under, and their font. */
const magazineFonts: Readonly<Record<string, FontKey>> = {
  culture: 'cultureMagazine',
  Culture: 'cultureMagazine',
  style: 'styleMagazine',
  Style: 'styleMagazine',
  'The Wendmoor Magazine': 'wmMagazine',
  thewendmoormagazine: 'wmMagazine',
  'the wendmoor magazine': 'wmMagazine',
};

const textOr = (value: string | null | undefined, fallback: string): string => value || fallback;

/**
 * The fonts, section colour and headline case of an article page, by section and by the theme
 * rule of the template's row in the template table.
 */
export const themeFactory = (section?: string | null, template?: string | null): PageTheme => {
  const s = textOr(section, 'default');
  const rule = templateEntryOf(textOr(template, DEFAULT_TEMPLATE))?.theme ?? NO_THEME_RULE;
  const sectionColour = rule.sectionColours ? lookUpColour(rule.sectionColours, s) : undefined;
  const magazineFont =
    rule.hasMagazineSections && Object.prototype.hasOwnProperty.call(magazineFonts, s)
      ? magazineFonts[s]
      : undefined;

  const theme: PageTheme = {
    dropCapFont: magazineFont ?? 'dropCap',
    headlineFont: magazineFont ?? 'headline',
    pullQuoteFont: magazineFont ?? 'headlineRegular',
    headlineCase: rule.hasMagazineSections && s.toLowerCase() === 'style' ? 'uppercase' : null,
  };
  if (sectionColour !== undefined) {
    theme.sectionColour = sectionColour;
  }
  return theme;
};
