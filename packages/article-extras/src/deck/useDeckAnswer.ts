import { useEffect, useRef, useState } from 'react';

type Request<T> = { deckId: string; answer: Promise<T> };

/**
 * The answer for the deck id shown now, once it arrives (until then the last one that did): one
 * request per id for the component's life. An answer for an id no longer shown, or one that
 * arrives after unmount, is dropped.
 */
export function useDeckAnswer<T>(
  deckId: string,
  load: (deckId: string) => Promise<T>,
): T | undefined {
  const [arrived, setArrived] = useState<T | undefined>(undefined);
  const request = useRef<Request<T> | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    if (request.current?.deckId !== deckId) request.current = { deckId, answer: load(deckId) };
    request.current.answer.then(
      (answer) => {
        if (shown) setArrived(() => answer);
      },
      (error: unknown) => console.warn('A deck request failed:', error),
    );
    return () => {
      shown = false;
    };
  }, [deckId, load]);
  return arrived;
}
