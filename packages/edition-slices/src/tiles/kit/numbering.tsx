import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** The section list's tile numbering. */
export type TileTrackingContextValue = {
  /** The next number the provider will hand out. */
  tileIndex: number;
  /** Asks the provider to number an article. */
  setTileIndex: (articleId: string) => unknown;
  /** The numbers handed out so far, by article id. */
  tileIndexKeys: Readonly<Record<string, number>>;
};

const noNumbering: TileTrackingContextValue = Object.freeze({
  tileIndex: 1,
  setTileIndex: (articleId: string) => articleId,
  tileIndexKeys: Object.freeze({}),
});

export const TileTrackingContext = createContext<TileTrackingContextValue>(noNumbering);
TileTrackingContext.displayName = 'TileTrackingContext';

export type TileTrackingProviderProps = { value: TileTrackingContextValue; children?: ReactNode };

/** Hands the section list's numbering to the tiles below. */
export function TileTrackingProvider({ value, children }: TileTrackingProviderProps) {
  return <TileTrackingContext.Provider value={value}>{children}</TileTrackingContext.Provider>;
}

/**
 * The numbering a section list provides: numbers from 1 in the order tiles first register; an
 * article registered again takes the next number.
 */
export function useTileNumbering(): TileTrackingContextValue {
  // A ref, so tiles registering in the same commit each take their own number.
  const counter = useRef(1);
  const [tileIndex, setCounter] = useState(1);
  const [tileIndexKeys, setKeys] = useState<Readonly<Record<string, number>>>({});

  const setTileIndex = useCallback((articleId: string) => {
    const number = counter.current;
    counter.current += 1;
    setKeys((keys) => ({ ...keys, [articleId]: number }));
    setCounter(counter.current);
  }, []);

  return useMemo(
    () => ({ tileIndex, setTileIndex, tileIndexKeys }),
    [tileIndex, setTileIndex, tileIndexKeys],
  );
}

const numberOf = (keys: Readonly<Record<string, number>>, articleId: string): number => {
  const number = Object.prototype.hasOwnProperty.call(keys, articleId) ? keys[articleId] : 0;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * A tile's number: it registers its article once per mount (and again for a new article), after
 * drawing, and then
 * follows the number the provider holds for that article; 0 until one arrives.
 */
export function useTileIndex(articleId: string): { index: number } {
  const { setTileIndex, tileIndexKeys } = useContext(TileTrackingContext);
  const registered = useRef<string | null>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // A slot without an article has nothing to number.
    if (registered.current === articleId || articleId === '') return;
    registered.current = articleId;
    setTileIndex(articleId);
  }, [articleId, setTileIndex]);

  const held = numberOf(tileIndexKeys, articleId);
  // A number of 0 or none leaves the last one in place.
  if (held !== 0 && held !== index) setIndex(held);

  return { index: held !== 0 ? held : index };
}
