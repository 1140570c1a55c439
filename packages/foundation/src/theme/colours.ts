import { DARK } from './palettes/dark';
import { LIGHT, lightInterfaceColours, lightSectionColours } from './palettes/light';
import type { InterfaceColourKey, PaletteName, SectionSlug, TColors } from './palettes/types';

/**
 * The two switchable palettes, by display appearance. A screen's current palette, one of these, is
 * the `colors` of its theme context.
 */
export const palettes: Readonly<Record<PaletteName, TColors>> = { LIGHT, DARK };

/** `palettes` under its public name. */
export const colorData = palettes;

/** The fixed colours for components that must not follow the appearance. */
export const functionalColours: Record<InterfaceColourKey, string> = {
  ...lightInterfaceColours,
  action: '#006699',
};

/** The display name of each section that has one; the section table holds both spellings. */
export const sectionDisplayNames: Partial<Record<SectionSlug, string>> = {
  artsfeatures: 'Arts & Features',
  gablestone: 'Gablestone',
  business: 'Business',
  comment: 'Comment',
  culture: 'Culture',
  driving: 'Driving',
  focus: 'Focus',
  gardening: 'Gardening',
  home: 'Home',
  ireland: 'Ireland',
  law: 'Law',
  money: 'Money',
  news: 'News',
  newsreview: 'News Review',
  puzzle: 'Puzzles',
  register: 'Register',
  saturdayreview: 'Saturday Review',
  scotland: 'Scotland',
  sport: 'Sport',
  style: 'Style',
  techgames: 'Tech & Games',
  savorel: 'Savorel',
  fieldry: 'Fieldry',
  thewendmoormagazine: 'The Wendmoor Magazine',
  thekestrowmagazine: 'The Kestrow Magazine',
  kestrow2: 'Kestrow2',
  todaysmagazines: "Today's Magazines",
  travel: 'Travel',
  weekend: 'Weekend',
  world: 'World',
  worldcup: 'World Cup',
};

/** A fixed colour table looked up by section slug or display name. */
export type SectionColourTable = Readonly<Record<string, string>>;

const buildSectionColours = (): SectionColourTable => {
  const table: Record<string, string> = { ...lightSectionColours };
  (Object.keys(lightSectionColours) as SectionSlug[]).forEach((slug) => {
    const displayName = sectionDisplayNames[slug];
    if (displayName !== undefined) {
      table[displayName] = lightSectionColours[slug];
    }
  });
  return table;
};

/** The fixed colours of every section, by slug and by display name. */
export const sectionColours: SectionColourTable = buildSectionColours();

/** The Sunday magazine's own colour, laid over the section colours in magazine templates. */
export const secondarySectionColours: SectionColourTable = {
  thewendmoormagazine: '#F13D00',
  'The Wendmoor Magazine': '#F13D00',
};

/** The fixed colour tables, which never switch with the appearance. */
export const fixedColours = {
  functional: functionalColours,
  section: sectionColours,
  secondarySectionColours,
};

/** `fixedColours` under its public name. */
export const colours = fixedColours;

/** The fixed colours of the newsletter sign-up. */
export const newsLetterPuffColors = {
  nlTopBorder: '#13354E',
  nlCommonText: '#2E2E2E',
  nlLinkText: '#006699',
  nlButtonColor: '#333333',
  nlLoaderColor: '#01000D',
  nlLoaderBackground: 'rgba(255, 255, 255, 0.6)',
};

/** Reads a colour table by exact key; inherited names such as "constructor" are not colours. */
export const lookUpColour = (table: SectionColourTable, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
