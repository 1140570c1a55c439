import { useCallback, useEffect, useRef, useState } from 'react';

import { NewRelic, requestHost } from '@kestrow/foundation';

/** Article id → true for every saved article; null while the host has not said. */
export type SavedArticles = Record<string, true> | null;

/** The map of the host's answer: an entry for each text id; null for null or nothing. */
export function toSavedArticles(answer: unknown): SavedArticles {
  if (answer === null || answer === undefined) return null;
  if (!Array.isArray(answer)) throw new TypeError('getSavedArticles gave no list of article ids');
  const saved: Record<string, true> = {};
  answer.forEach((id) => {
    if (typeof id === 'string') saved[id] = true;
  });
  return saved;
}

const marked = (saved: SavedArticles, articleId: string, save: boolean): SavedArticles => {
  const next = { ...(saved ?? {}) };
  if (save) next[articleId] = true;
  else delete next[articleId];
  return next;
};

/**
 * The saved articles, kept in step with the host. A sync asked for while one runs is not lost:
 * one more runs after it (at most one waits). A star press shows at once; the host's refusal undoes
 * it only while no later press of that article, and no sync, has written the article since.
 */
export function useSavedArticles() {
  const [savedArticles, setSaved] = useState<SavedArticles>(null);
  const isMounted = useRef(true);
  const sync = useRef({ running: false, waiting: false });
  // The press that last wrote each article's mark; a sync writes them all.
  const writers = useRef(new Map<string, number>());
  const presses = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const syncSavedArticles = useCallback(async () => {
    const state = sync.current;
    if (state.running) {
      state.waiting = true;
      return;
    }
    state.running = true;
    try {
      do {
        state.waiting = false;
        const answer = await requestHost('SectionEvents', 'getSavedArticles');
        if (!isMounted.current) return;
        if (answer.status === 'missing') continue;
        try {
          if (answer.status === 'failed') throw answer.error;
          const saved = toSavedArticles(answer.value);
          writers.current.clear();
          setSaved(saved);
        } catch (error) {
          console.error('sections/getSavedArticles', error);
          NewRelic.recordError(error);
        }
      } while (state.waiting);
    } finally {
      state.running = false;
    }
  }, []);

  const onArticleSavePress = useCallback((save: boolean, articleId: string) => {
    presses.current += 1;
    const press = presses.current;
    writers.current.set(articleId, press);
    setSaved((saved) => marked(saved, articleId, save));
    void requestHost('SectionEvents', 'onArticleSavePress', save, articleId).then((answer) => {
      if (answer.status !== 'failed') return;
      console.error(`Saving article ${articleId} was refused:`, answer.error);
      if (!isMounted.current || writers.current.get(articleId) !== press) return;
      writers.current.delete(articleId);
      setSaved((saved) => marked(saved, articleId, !save));
    });
  }, []);

  return { savedArticles, syncSavedArticles, onArticleSavePress };
}
