/**
 * Every section slice layout with labelled stand-in tiles, at the chosen breakpoint, orientation
 * and appearance, each in the page gutter of a window of that breakpoint's width.
 */
import type { ComponentType, ReactNode } from 'react';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentWrapper, Gutter, layouts } from '@kestrow/edition-slices';
import type {
  EditionBreakpoint,
  Orientation,
  T_DISPLAY_APPEARANCE,
  TColors,
} from '@kestrow/foundation';
import { AppContext, colorData, Text, ThemeContext, useAppContext } from '@kestrow/foundation';

import { device } from '../device';

import { BreakpointChoices, Choice, Controls } from './controls';

type LayoutEntry = {
  /** Test ids and captions; a layout drawn twice has a key of its own. */
  key: string;
  name: keyof typeof layouts;
  slots: string[];
  isConsecutive?: boolean;
};

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

const LAYOUTS: LayoutEntry[] = [
  {
    key: 'LeadOneAndFourSlice',
    name: 'LeadOneAndFourSlice',
    slots: ['lead', ...numbered('support', 4)],
  },
  { key: 'LeadOneAndOneSlice', name: 'LeadOneAndOneSlice', slots: ['lead', 'support'] },
  {
    key: 'LeadTwoNoPicAndTwoSlice',
    name: 'LeadTwoNoPicAndTwoSlice',
    slots: ['lead1', 'lead2', 'support1', 'support2'],
  },
  {
    key: 'LeadTwoNoPicAndTwoVariant2Slice',
    name: 'LeadTwoNoPicAndTwoVariant2Slice',
    slots: ['lead1', 'lead2', 'support1', 'support2'],
  },
  {
    key: 'TopSecondarySlice',
    name: 'TopSecondarySlice',
    slots: ['lead', ...numbered('support', 3)],
  },
  {
    key: 'ListTwoAndSixNoPic',
    name: 'ListTwoAndSixNoPic',
    slots: ['lead1', 'lead2', ...numbered('support', 6)],
  },
  { key: 'Leaders', name: 'Leaders', slots: numbered('leader', 3) },
  { key: 'CommentLeadAndCartoon', name: 'CommentLeadAndCartoon', slots: ['lead', 'cartoon'] },
  {
    key: 'SecondaryOneAndColumnistSlice',
    name: 'SecondaryOneAndColumnistSlice',
    slots: ['secondary', 'columnist'],
  },
  { key: 'SecondaryFourSlice', name: 'SecondaryFourSlice', slots: numbered('secondary', 4) },
  {
    key: 'SecondaryFourSlice-consecutive',
    name: 'SecondaryFourSlice',
    slots: numbered('secondary', 4),
    isConsecutive: true,
  },
  {
    key: 'SecondaryTwoNoPicAndTwoSlice',
    name: 'SecondaryTwoNoPicAndTwoSlice',
    slots: ['secondary1', 'secondary2', 'support1', 'support2'],
  },
  {
    key: 'SecondaryTwoAndTwoSlice',
    name: 'SecondaryTwoAndTwoSlice',
    slots: ['secondary1', 'secondary2', 'support1', 'support2'],
  },
  {
    key: 'SecondaryOneAndFourSlice',
    name: 'SecondaryOneAndFourSlice',
    slots: ['secondary', ...numbered('support', 4)],
  },
];

/** A window width of each breakpoint, by orientation, as a tablet at font scale 1 has it. */
const WINDOW_WIDTHS: Record<EditionBreakpoint, Record<Orientation, number>> = {
  small: { portrait: 375, landscape: 560 },
  smallTablet: { portrait: 620, landscape: 660 },
  medium: { portrait: 810, landscape: 960 },
  wide: { portrait: 1024, landscape: 1180 },
  huge: { portrait: 1366, landscape: 1366 },
};

/** What the page's own padding leaves of the emulated screen. */
const PAGE_PADDING = 48;

const windowWidth = (breakpoint: EditionBreakpoint, orientation: Orientation) =>
  Math.min(WINDOW_WIDTHS[breakpoint][orientation], device.width - PAGE_PADDING);

/** The stand-ins' fill: a tint of the page, dark or light. */
const STAND_IN_FILL: Record<T_DISPLAY_APPEARANCE, string> = {
  LIGHT: 'rgba(0, 0, 0, 0.06)',
  DARK: 'rgba(255, 255, 255, 0.09)',
};

const ORIENTATIONS: readonly Orientation[] = ['portrait', 'landscape'];
const APPEARANCES: readonly T_DISPLAY_APPEARANCE[] = ['LIGHT', 'DARK'];

const isMajor = (slot: string) => /^(lead\d?|leader\d|secondary|cartoon|columnist)$/.test(slot);

type StandInProps = {
  tileName: string;
  layoutKey: string;
  colors: TColors;
  appearance: T_DISPLAY_APPEARANCE;
};

/** A labelled box in place of a tile: it fills the box the layout gives it. */
function StandInTile({ tileName, layoutKey, colors, appearance }: StandInProps) {
  return (
    <View testID={`slot-${layoutKey}-${tileName}`} style={styles.standIn}>
      <View
        style={[
          styles.standInFill,
          isMajor(tileName) ? styles.major : styles.minor,
          { backgroundColor: STAND_IN_FILL[appearance] },
        ]}
      >
        <Text style={[styles.slotName, { color: colors.primary }]}>{tileName}</Text>
      </View>
    </View>
  );
}

/** What `ResponsiveSlice` frames a rendering in, for a breakpoint the page chooses itself. */
function SliceFrame({
  breakpoint,
  children,
}: {
  breakpoint: EditionBreakpoint;
  children: ReactNode;
}) {
  if (breakpoint === 'small') return <>{children}</>;
  return (
    <Gutter>
      {breakpoint === 'huge' ? <ContentWrapper>{children}</ContentWrapper> : children}
    </Gutter>
  );
}

type LayoutComponent = ComponentType<Record<string, unknown>>;

function LayoutSample({
  entry,
  breakpoint,
  orientation,
  appearance,
}: {
  entry: LayoutEntry;
  breakpoint: EditionBreakpoint;
  orientation: Orientation;
  appearance: T_DISPLAY_APPEARANCE;
}) {
  const colors = colorData[appearance];
  const Layout = layouts[entry.name] as LayoutComponent;
  const tiles = Object.fromEntries(
    entry.slots.map((slot) => [
      slot,
      <StandInTile
        key={slot}
        tileName={slot}
        layoutKey={entry.key}
        colors={colors}
        appearance={appearance}
      />,
    ]),
  );
  return (
    <View
      testID={`layout-${entry.key}`}
      style={[
        styles.sample,
        {
          width: windowWidth(breakpoint, orientation),
          backgroundColor: colors.interfaceBackground,
        },
      ]}
    >
      <Text style={[styles.caption, { color: colors.secondary }]}>
        {`${entry.name}${entry.isConsecutive ? ' (consecutive)' : ''} · ${breakpoint} · ${orientation}`}
      </Text>
      <SliceFrame breakpoint={breakpoint}>
        <Layout
          {...tiles}
          breakpoint={breakpoint}
          orientation={orientation}
          isConsecutive={entry.isConsecutive}
        />
      </SliceFrame>
    </View>
  );
}

export function SliceLayoutsPage() {
  const context = useAppContext();
  const [breakpoint, setBreakpoint] = useState<EditionBreakpoint>('medium');
  const [orientation, setOrientation] = useState<Orientation>('landscape');
  const [appearance, setAppearance] = useState<T_DISPLAY_APPEARANCE>(
    context.theme.displayAppearance,
  );
  const colors = colorData[appearance];
  const app = useMemo(
    () => ({
      ...context,
      theme: {
        ...context.theme,
        colors,
        displayAppearance: appearance,
        editionBreakpoint: breakpoint,
      },
    }),
    [appearance, breakpoint, colors, context],
  );
  const theme = useMemo(
    () => ({ colors, displayAppearance: appearance, themeInitialised: true }),
    [appearance, colors],
  );
  return (
    <>
      <Controls>
        <BreakpointChoices breakpoint={breakpoint} onChange={setBreakpoint} />
        {ORIENTATIONS.map((name) => (
          <Choice
            key={name}
            label={name}
            selected={name === orientation}
            onPress={() => setOrientation(name)}
            testID={`orientation-${name}`}
          />
        ))}
        {APPEARANCES.map((name) => (
          <Choice
            key={name}
            label={name}
            selected={name === appearance}
            onPress={() => setAppearance(name)}
            testID={`layouts-${name}`}
          />
        ))}
      </Controls>
      <AppContext.Provider value={app}>
        <ThemeContext.Provider value={theme}>
          <View
            testID="slice-layouts"
            style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
          >
            {LAYOUTS.map((entry) => (
              <LayoutSample
                key={entry.key}
                entry={entry}
                breakpoint={breakpoint}
                orientation={orientation}
                appearance={appearance}
              />
            ))}
          </View>
        </ThemeContext.Provider>
      </AppContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16, padding: 8 },
  sample: { paddingVertical: 8 },
  caption: {
    fontSize: 11,
    lineHeight: 14,
    fontFamily: 'Roboto-Regular',
    paddingHorizontal: 8,
    paddingBottom: 6,
  },
  standIn: { padding: 6, alignSelf: 'stretch' },
  standInFill: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  major: { minHeight: 120 },
  minor: { minHeight: 64 },
  slotName: { fontSize: 14, lineHeight: 18, fontFamily: 'Roboto-Regular' },
});
