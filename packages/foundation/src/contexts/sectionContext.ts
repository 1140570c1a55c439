import { createContext, useContext } from 'react';

import type { T_DISPLAY_APPEARANCE } from '../hooks';
import type { EditionBreakpointOrEmpty } from '../styleguide';
import type { TColors } from '../theme';
import { palettes } from '../theme';

/** An article the reader has opened; `highlight` animates its dimming. */
export type ReadArticle = {
  id: string;
  highlight: boolean;
};

/** What the section page knows about the edition and the reader. */
export type SectionContextValue = {
  editionBreakpoint: EditionBreakpointOrEmpty;
  /** Null when the host cannot save articles. */
  onArticleSavePress: ((save: boolean, articleId: string) => unknown) | null;
  publicationName: string;
  recentlyOpenedPuzzleCount: number;
  /**
   * Null until the host's saved articles are known. The Section screen keeps the live map in
   * `SectionSavesContext` instead (and null here), so that a save redraws only the stars.
   */
  savedArticles: Record<string, true> | null;
  readArticles: ReadArticle[] | null;
  hasDynamicBullets: boolean;
  fontScale: number;
  sectionTabTitle: string;
  sectionID: string;
  colors: TColors;
  /** Given by the section page beside `colors`. */
  displayAppearance?: T_DISPLAY_APPEARANCE;
  allow_bookmarks: boolean;
};

/** What readers outside a section page get. */
export const sectionContextDefaults: SectionContextValue = Object.freeze({
  editionBreakpoint: '',
  onArticleSavePress: null,
  publicationName: 'KESTROW',
  recentlyOpenedPuzzleCount: 0,
  savedArticles: null,
  readArticles: null,
  hasDynamicBullets: false,
  fontScale: 1,
  sectionTabTitle: 'default',
  sectionID: 'News',
  colors: palettes.LIGHT,
  allow_bookmarks: true,
});

export const SectionContext = createContext<SectionContextValue>(sectionContextDefaults);
SectionContext.displayName = 'SectionContext';

/** The current section context value (the defaults outside a section page). */
export function useSectionContext(): SectionContextValue {
  return useContext(SectionContext);
}

/** What the save stars read: the saved articles and the save handler. */
export type SectionSaves = Pick<SectionContextValue, 'savedArticles' | 'onArticleSavePress'>;

/** The saves of a section page, apart from its other values, which do not change with a save. */
export const SectionSavesContext = createContext<SectionSaves | null>(null);
SectionSavesContext.displayName = 'SectionSavesContext';

/** The nearest section page's saves: its saves context, else the section context's own fields. */
export function useSectionSaves(): SectionSaves {
  const saves = useContext(SectionSavesContext);
  const section = useContext(SectionContext);
  return saves ?? section;
}
