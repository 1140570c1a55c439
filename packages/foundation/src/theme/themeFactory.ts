import type { FontKey } from '../styleguide/fonts';
import { colours, lookUpColour } from './colours';
import type { SectionColourTable } from './colours';

/** The article templates the page theme knows. */
export type ThemeTemplate =
  | 'mainstandard'
  | 'maincomment'
  | 'magazinestandard'
  | 'magazinecomment'
  | 'indepth'
  | 'takeoverpage';

/** The page theme fragment for an article's section and template. */
export type PageTheme = {
  dropCapFont: FontKey;
  headlineFont: FontKey;
  pullQuoteFont: FontKey;
  sectionColour?: string;
  headlineCase: 'uppercase' | null;
};

const magazineSectionColours: SectionColourTable = {
  ...colours.section,
  ...colours.secondarySectionColours,
};

/** Where each template takes its section colour from; absent templates have none. */
const sectionColourTables: Partial<Record<string, SectionColourTable>> = {
  mainstandard: colours.section,
  maincomment: colours.section,
  magazinestandard: magazineSectionColours,
  magazinecomment: magazineSectionColours,
};

/** Templates whose magazine sections get fonts of their own and may set headlines in capitals. */
const magazineTemplates: ReadonlySet<string> = new Set([
  'indepth',
  'magazinestandard',
  'magazinecomment',
]);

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

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The fonts, section colour and headline case of an article page, by section and template. */
export const themeFactory = (
  section?: string | null,
  template?: ThemeTemplate | string | null,
): PageTheme => {
  const s = textOr(section, 'default');
  const t = textOr(template, 'mainstandard');
  const isMagazine = magazineTemplates.has(t);

  const colourTable = Object.prototype.hasOwnProperty.call(sectionColourTables, t)
    ? sectionColourTables[t]
    : undefined;
  const sectionColour = colourTable ? lookUpColour(colourTable, s) : undefined;

  const magazineFont =
    isMagazine && Object.prototype.hasOwnProperty.call(magazineFonts, s)
      ? magazineFonts[s]
      : undefined;

  const theme: PageTheme = {
    dropCapFont: magazineFont ?? 'dropCap',
    headlineFont: magazineFont ?? 'headline',
    pullQuoteFont: magazineFont ?? 'headlineRegular',
    headlineCase: isMagazine && s.toLowerCase() === 'style' ? 'uppercase' : null,
  };
  if (sectionColour !== undefined) {
    theme.sectionColour = sectionColour;
  }
  return theme;
};
