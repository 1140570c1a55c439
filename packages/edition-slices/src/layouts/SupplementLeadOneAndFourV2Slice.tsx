import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BreakpointTable } from '@kestrow/foundation';
import { atBreakpoint } from '@kestrow/foundation';

import { ResponsiveSlice } from '../responsive';

import type { ByOrientation, LayoutComponent, LayoutProps } from './arrange';
import { arrange, byOrientation, row, share, sideMargins, stack } from './arrange';

const SLOTS = ['lead', 'support1', 'support2', 'support3', 'support4'] as const;

type Slot = (typeof SLOTS)[number];

const pair = (left: Slot, right: Slot) =>
  row<Slot>([
    [left, share(1)],
    [right, share(1)],
  ]);

/** The supports' own side margins; in landscape the gutter alone frames them below "wide". */
const supportMargins: ByOrientation<BreakpointTable<number>> = {
  portrait: { small: 20, smallTablet: 20, medium: 20, wide: 20, huge: 20 },
  landscape: { small: 0, smallTablet: 0, medium: 0, wide: 20, huge: 10 },
};

const supportBlock = (side: number) =>
  stack<Slot>([pair('support1', 'support2'), pair('support3', 'support4')], {
    style: sideMargins(side),
  });

const styles = StyleSheet.create({ lead: { width: '100%' } });

function Layout(props: LayoutProps<Slot>): ReactElement {
  const side = atBreakpoint(byOrientation(supportMargins, props), props.breakpoint);
  const block = arrange(supportBlock(side), props);
  const renderBlock = () => block;
  return (
    <View>
      {/* The lead spans the window, outside any gutter. */}
      <View style={styles.lead}>{props.lead}</View>
      <ResponsiveSlice renderSmall={renderBlock} renderMedium={renderBlock} />
    </View>
  );
}

/**
 * A supplement's lead across the whole window over two rows of two supports, which alone stand in
 * the page's gutter (and at "huge" in the content wrapper).
 */
export const SupplementLeadOneAndFourV2Slice: LayoutComponent<Slot> = Object.assign(Layout, {
  displayName: 'SupplementLeadOneAndFourV2Slice',
  slots: SLOTS,
});
