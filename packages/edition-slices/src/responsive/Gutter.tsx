import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { BreakpointTable } from '@kestrow/foundation';
import {
  atBreakpoint,
  editionMaxWidth,
  IS_TABLET_BOOLEAN,
  sliceContentMaxWidth,
  useAppContext,
} from '@kestrow/foundation';

export type GutterProps = {
  children: ReactNode;
  /** Also fill the parent's free space along its main axis. */
  grow?: boolean;
};

const padding = (side: number): ViewStyle => ({ paddingLeft: side, paddingRight: side });

/** The gutter's side padding on tablets, by breakpoint. */
const tabletPadding: BreakpointTable<ViewStyle> = StyleSheet.create({
  small: padding(0),
  smallTablet: padding(0),
  medium: padding(10),
  wide: padding(30),
  huge: padding(10),
});

/**
 * The page's frame for a slice, a header or a separator: centred, at most `editionMaxWidth` and
 * never wider than its parent, padded at the sides on tablets by the app context's breakpoint.
 */
export function Gutter({ children, grow = false }: GutterProps) {
  const { theme } = useAppContext();
  const side = IS_TABLET_BOOLEAN ? atBreakpoint(tabletPadding, theme.editionBreakpoint) : undefined;
  return <View style={[styles.gutter, side, grow ? styles.grow : undefined]}>{children}</View>;
}

export type ContentWrapperProps = { children: ReactNode };

/** The centred content of a slice at "huge": `sliceContentMaxWidth` wide. */
export const ContentWrapper = ({ children }: ContentWrapperProps) => (
  <View style={styles.content}>{children}</View>
);

const styles = StyleSheet.create({
  gutter: { width: editionMaxWidth, maxWidth: '100%', alignSelf: 'center' },
  grow: { flexGrow: 1 },
  content: { width: sliceContentMaxWidth, maxWidth: '100%', alignSelf: 'center', flexGrow: 1 },
});
