import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

/** What the slice renderer tells the tiles of one slice. */
export type SliceContextValue = {
  /** The title of the container the slice sits in; may be missing outside a container. */
  containerTitle?: string;
};

export const SliceContext = createContext<SliceContextValue>(Object.freeze({ containerTitle: '' }));
SliceContext.displayName = 'SliceContext';

export type SliceProviderProps = { value: SliceContextValue; children?: ReactNode };

/** Hands a slice's container title to its tiles. */
export function SliceProvider({ value, children }: SliceProviderProps) {
  return <SliceContext.Provider value={value}>{children}</SliceContext.Provider>;
}

/** The nearest slice's context; `containerTitle` "" outside every slice. */
export const useSliceContext = (): SliceContextValue => useContext(SliceContext);
