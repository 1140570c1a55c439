/**
 * Every section slice layout with labelled stand-in tiles, at the chosen breakpoint, orientation
 * and appearance, each in the page gutter of a window of that breakpoint's width.
 */
import type { ComponentType, ReactNode } from 'react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentWrapper, Gutter, layouts } from '@kestrow/edition-slices';
import type {
  EditionBreakpoint,
  Orientation,
  T_DISPLAY_APPEARANCE,
  TColors,
} from '@kestrow/foundation';
import {
  atBreakpoint,
  colorData,
  editionBreakpoints,
  Text,
  useAppContext,
} from '@kestrow/foundation';

import { device } from '../device';

import {
  AppearanceChoices,
  BreakpointChoices,
  Choice,
  ChosenTheme,
  Controls,
  useHostChoice,
} from './controls';

type LayoutName = {
  [Name in keyof typeof layouts]: (typeof layouts)[Name] extends { slots: readonly string[] }
    ? Name
    : never;
}[keyof typeof layouts];

type LayoutEntry = {
  /** Test ids and captions; a layout drawn twice has a key of its own. */
  key: string;
  name: LayoutName;
  isConsecutive?: boolean;
};

const LAYOUT_NAMES: readonly LayoutName[] = [
  'LeadOneAndFourSlice',
  'LeadOneAndOneSlice',
  'LeadTwoNoPicAndTwoSlice',
  'LeadTwoNoPicAndTwoVariant2Slice',
  'TopSecondarySlice',
  'ListTwoAndSixNoPic',
  'Leaders',
  'CommentLeadAndCartoon',
  'SecondaryOneAndColumnistSlice',
  'SecondaryFourSlice',
  'SecondaryTwoNoPicAndTwoSlice',
  'SecondaryTwoAndTwoSlice',
  'SecondaryOneAndFourSlice',
];

// The secondary four is drawn twice: as it is, and as the repeat of a band of its kind.
const LAYOUTS: LayoutEntry[] = LAYOUT_NAMES.flatMap((name): LayoutEntry[] =>
  name === 'SecondaryFourSlice'
    ? [
        { key: name, name },
        { key: `${name}-consecutive`, name, isConsecutive: true },
      ]
    : [{ key: name, name }],
);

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

/** The stand-ins' fill: opaque, so that a label reads on a slice of a dark panel too. */
const STAND_IN_FILL: Record<T_DISPLAY_APPEARANCE, string> = {
  LIGHT: '#F0F0F0',
  DARK: '#2B2B2B',
};

const ORIENTATIONS: readonly Orientation[] = ['portrait', 'landscape'];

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
  const layout = layouts[entry.name];
  const Layout = layout as unknown as LayoutComponent;
  const tiles = Object.fromEntries(
    layout.slots.map((slot) => [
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
  const { theme } = useAppContext();
  const [breakpoint, setBreakpoint] = useHostChoice<EditionBreakpoint>(
    atBreakpoint(editionBreakpoints, theme.editionBreakpoint),
  );
  const [orientation, setOrientation] = useState<Orientation>('landscape');
  const [appearance, setAppearance] = useHostChoice<T_DISPLAY_APPEARANCE>(theme.displayAppearance);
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
        <AppearanceChoices appearance={appearance} onChange={setAppearance} prefix="layouts" />
      </Controls>
      <ChosenTheme breakpoint={breakpoint} appearance={appearance}>
        <View
          testID="slice-layouts"
          style={[styles.page, { backgroundColor: colorData[appearance].backgroundPrimary }]}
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
      </ChosenTheme>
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
