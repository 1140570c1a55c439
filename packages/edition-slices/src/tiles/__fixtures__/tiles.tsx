/** Tiles, section contexts and a stand-in section container for the kit's tests. */
import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';

import type { ContextEvent, SectionContextValue } from '@kestrow/foundation';
import {
  SectionContext,
  TrackingContextProvider,
  requestHost,
  sectionContextDefaults,
} from '@kestrow/foundation';
import { makeArticle, makeParagraph } from '@kestrow/testing';

import type { Tile, TileArticle } from '../kit';
import { AuthContextProvider } from '../star';

export const ARTICLE_ID = 'a1';

/** A tile whose article has a headline, short headline, label and summaries of every length. */
export const makeTile = (overrides: Partial<Tile> = {}, article: TileArticle = {}): Tile => ({
  article: {
    ...makeArticle({
      id: ARTICLE_ID,
      headline: 'Harbour towns count the cost as storm surge breaks sea walls',
      shortHeadline: 'Harbour towns count the cost',
      label: 'Storm Alys',
      summary125: [makeParagraph('Summary of 125')],
      summary300: [makeParagraph('Summary of 300')],
    }),
    ...article,
  },
  ...overrides,
});

export type SectionSetup = {
  section?: Partial<SectionContextValue>;
  loginStatus?: boolean;
  events?: ContextEvent[];
};

/** Draws `children` inside a section page's contexts: logged in, saving allowed, nothing saved. */
export function SectionFrame({
  children,
  section = {},
  loginStatus = true,
  events,
}: SectionSetup & { children?: ReactNode }) {
  const value = useMemo<SectionContextValue>(
    () => ({
      ...sectionContextDefaults,
      onArticleSavePress: () => undefined,
      savedArticles: {},
      readArticles: [],
      ...section,
    }),
    [section],
  );
  const tracking = useMemo(
    () => ({ fireAnalyticsEvent: (event: ContextEvent) => events?.push(event) }),
    [events],
  );
  return (
    <TrackingContextProvider value={tracking}>
      <AuthContextProvider value={{ loginStatus, loginInitialised: true }}>
        <SectionContext.Provider value={value}>{children}</SectionContext.Provider>
      </AuthContextProvider>
    </TrackingContextProvider>
  );
}

/**
 * The section container's saving, in small: marks the article at once, asks the host, and
 * reverses the mark when the host rejects.
 */
export function SavingSection({
  children,
  initiallySaved = {},
}: {
  children?: ReactNode;
  initiallySaved?: Record<string, true>;
}) {
  const [savedArticles, setSaved] = useState<Record<string, true>>(initiallySaved);
  const mark = useCallback((save: boolean, articleId: string) => {
    setSaved((saved) => {
      const next = { ...saved };
      if (save) next[articleId] = true;
      else delete next[articleId];
      return next;
    });
  }, []);
  const onArticleSavePress = useCallback(
    async (save: boolean, articleId: string) => {
      mark(save, articleId);
      const answer = await requestHost('SectionEvents', 'onArticleSavePress', save, articleId);
      if (answer.status === 'failed') {
        mark(!save, articleId);
        console.error(answer.error);
      }
    },
    [mark],
  );
  const section = useMemo(
    () => ({ onArticleSavePress, savedArticles }),
    [onArticleSavePress, savedArticles],
  );
  return <SectionFrame section={section}>{children}</SectionFrame>;
}
