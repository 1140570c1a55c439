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
  /** Null until the host's saved articles are known. */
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
