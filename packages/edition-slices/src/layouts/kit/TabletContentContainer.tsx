/*
 * Centres its children in a row whose width is worked out from the window width and the
 * orientation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Orientation } from '@kestrow/foundation';
import { getTabletContentWidth } from '@kestrow/foundation';

import type { BoxStyle } from './types';

export type TabletContentContainerProps = {
  windowWidth: number;
  orientation?: Orientation;
  style?: BoxStyle;
  children?: ReactNode;
};

/** A centred row of the tablet content width for the window and orientation. */
export function TabletContentContainer({
  windowWidth,
  orientation,
  style,
  children,
}: TabletContentContainerProps) {
  const width = getTabletContentWidth(windowWidth, orientation);
  // The caller's style comes last, so it overrides the container's defaults and even the computed
  // width where it sets the same property.
  return <View style={[styles.container, { width }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center', flexGrow: 1 },
});
