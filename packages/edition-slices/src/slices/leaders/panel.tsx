import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { BreakpointTable } from '@kestrow/foundation';
import { atBreakpoint, colours, useSectionContext } from '@kestrow/foundation';
import { TheKestrowLogo, TheWMLogo } from '@kestrow/icons';

import { ItemRowSeparator } from '../../layouts';
import { frozenSheet } from '../frozen';

import { DAILY_PUBLICATION } from './LeadersMasthead';

const { darkSupplement, tertiary } = colours.functional;

/** The title-logo panel's background: fixed, in every appearance. */
export const darkBackgroundColour: ViewStyle = Object.freeze(
  StyleSheet.create({ panel: { backgroundColor: darkSupplement } }).panel,
);

type PanelStyles = { panel: ViewStyle; logoRow: ViewStyle; separator: ViewStyle };

const panelAt = (side: number): PanelStyles =>
  frozenSheet<PanelStyles>({
    panel: {
      backgroundColor: darkSupplement,
      marginHorizontal: side,
      marginVertical: side === 0 ? 0 : 15,
    },
    logoRow: { alignItems: 'center', paddingVertical: 15 },
    separator: { borderBottomColor: tertiary, marginHorizontal: side === 0 ? 0 : 15 },
  });

// Each breakpoint has its own frozen entry, so going back to a breakpoint draws its styles again.
const panelStyles: BreakpointTable<PanelStyles> = {
  small: panelAt(0),
  smallTablet: panelAt(15),
  medium: panelAt(30),
  wide: panelAt(20),
  huge: panelAt(20),
};

/** The title-logo panel's styles at a breakpoint (anything but the five names: "small"). */
export const getTitleLogoPanelStyles = (breakpoint: unknown): PanelStyles =>
  atBreakpoint(panelStyles, breakpoint);

/** The dark panel with the publication's logo mark over a rule, around the band's layout. */
export function TitleLogoPanel({
  breakpoint,
  children,
}: {
  breakpoint: string;
  children: ReactNode;
}) {
  const { publicationName } = useSectionContext();
  const styles = getTitleLogoPanelStyles(breakpoint);
  return (
    <View style={styles.panel} testID="title-logo-panel">
      <View style={styles.logoRow}>
        {publicationName === DAILY_PUBLICATION ? (
          <TheKestrowLogo height={37} width={35} />
        ) : (
          <TheWMLogo height={40} width={60} />
        )}
      </View>
      <ItemRowSeparator style={styles.separator} />
      {children}
    </View>
  );
}
