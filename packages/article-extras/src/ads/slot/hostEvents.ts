import { useEffect, useRef } from 'react';

import { addHostListener } from '@kestrow/foundation';

/** What a slot does on the host's focus and disappear events, whatever screen it stands on. */
export type AdHostEventHandlers = {
  onDisappear: () => void;
  onArticleFocus: (articleId: unknown) => void;
  onSectionFocus: (sectionId: unknown) => void;
};

/** A failure inside a handler is written to the console, never thrown into the emitter. */
function guarded<A extends unknown[]>(name: string, handler: (...args: A) => void) {
  return (...args: A) => {
    try {
      handler(...args);
    } catch (error) {
      console.error(`Error in ${name}:`, error);
    }
  };
}

/** Listens to the four host events while mounted, calling the latest handlers. */
export function useAdHostEvents(handlers: AdHostEventHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const subscriptions = [
      addHostListener(
        'ArticleEvents',
        'onArticleDisappear',
        guarded('onArticleDisappear', () => latest.current.onDisappear()),
      ),
      addHostListener(
        'SectionEvents',
        'onSectionDisappear',
        guarded('onSectionDisappear', () => latest.current.onDisappear()),
      ),
      addHostListener(
        'ArticleEvents',
        'onArticleFocus',
        guarded('onArticleFocus', (id: unknown) => latest.current.onArticleFocus(id)),
      ),
      addHostListener(
        'SectionEvents',
        'onSectionFocus',
        guarded('onSectionFocus', (id: unknown) => latest.current.onSectionFocus(id)),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}
