import type { ComponentType, ReactNode } from 'react';
import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TileFlag } from './types';

/** What a tile hands its flag row. */
export type TileFlagsProps = {
  flags?: readonly (TileFlag | null)[] | null;
  style?: StyleProp<ViewStyle>;
  /** Replaces the colour of the text flags. */
  color?: string | null;
};

/**
 * The flag row the tiles draw. It belongs to the article package, which reaches this package
 * through its extras, so the section page hands it in here; without it tiles show no flag row.
 */
export const TileFlagsContext = createContext<ComponentType<TileFlagsProps> | null>(null);
TileFlagsContext.displayName = 'TileFlagsContext';

export type TileFlagsProviderProps = {
  component: ComponentType<TileFlagsProps> | null;
  children?: ReactNode;
};

/** Makes `component` the flag row of the tiles below. */
export function TileFlagsProvider({ component, children }: TileFlagsProviderProps) {
  return <TileFlagsContext.Provider value={component}>{children}</TileFlagsContext.Provider>;
}

/** A tile's flag row, drawn by the provided component; nothing without one. */
export function TileFlags(props: TileFlagsProps) {
  const Flags = useContext(TileFlagsContext);
  return Flags ? <Flags {...props} /> : null;
}
