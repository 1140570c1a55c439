/*
 * Draws the almanac from four named members of the slice record. Each member is checked first: one
 * that is not a plain record is skipped and named in a warning, and the rest still draw.
 * ResponsiveSlice is given two render functions, which share the heading and entry helpers but
 * differ in order, picture placement and title scaling. Colours come from the theme context, the
 * font scale from the app context.
 */
import type { ReactNode } from 'react';
import { Fragment, memo, useEffect } from 'react';
import { View } from 'react-native';

import type { EditionBreakpoint } from '@kestrow/foundation';
import { Text, useAppContext, useThemeContext } from '@kestrow/foundation';

import { ItemColSeparator, ItemRowSeparator } from '../../layouts';
import { ResponsiveSlice } from '../../responsive';
import type { AlmanacItem, SliceRecord } from '../../section';
import { TileS } from '../../tiles';
import type { SliceProps } from '../types';

import type { QuillonImageType } from './QuillonImage';
import { QuillonImage } from './QuillonImage';
import { getStyleSheet } from './styles';

/**
 * These names are the record's member names and also end up in the entries' test ids. A new slot
 * must be added to both ENTRIES and COLUMNS: the types do not enforce it, and one missing from
 * COLUMNS would never draw on tablets.
 */
type Slot = 'briefing' | 'onThisDay' | 'natureNotes' | 'birthdaysToday';

/** The entries in phone order, each with the picture that goes with it. */
const ENTRIES: readonly { slot: Slot; picture?: QuillonImageType }[] = [
  { slot: 'briefing' },
  { slot: 'onThisDay' },
  { slot: 'natureNotes', picture: 'nature notes' },
  { slot: 'birthdaysToday', picture: 'birthdays' },
];

/** Tablets read the left column, then the right. */
const COLUMNS: readonly (readonly Slot[])[] = [
  ['briefing', 'natureNotes'],
  ['onThisDay', 'birthdaysToday'],
];

/**
 * Undefined for "briefing" and "onThisDay", which have no picture.
 */
const pictureOf = (slot: Slot) => ENTRIES.find((entry) => entry.slot === slot)?.picture;

/**
 * An array is also of type "object", so it is excluded by name.
 */
const isItem = (value: unknown): value is AlmanacItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Styles = ReturnType<typeof getStyleSheet>;

/** Drawn entries with a rule between each two; entries the host left out leave no rule. */
const withRules = (entries: ReactNode[]) =>
  entries.map((entry, index) => (
    <Fragment key={index}>
      {index > 0 ? <ItemRowSeparator /> : null}
      {entry}
    </Fragment>
  ));

function QuillonLeadFour({ slice }: SliceProps<SliceRecord<'Quillon'>>) {
  const { theme } = useAppContext();
  const { colors } = useThemeContext();
  const members = slice as Partial<Record<Slot, unknown>>;
  // Joined into one string so that the effect below compares it by value. An array would be new on
  // each render and repeat the warning each time.
  const missing = ENTRIES.filter(({ slot }) => !isItem(members[slot]))
    .map(({ slot }) => slot)
    .join(', ');
  useEffect(() => {
    if (missing) console.warn(`Quillon draws without its ${missing}`);
  }, [missing]);

  // Only the phone passes a scale. The tablet's title has a line height, so `Text` scales it, and
  // scaling it here too would apply the factor twice.
  const heading = (styles: Styles, phoneFontScale?: number) => (
    <>
      <QuillonImage type="logo" style={styles.logo} />
      <View style={styles.titleBox}>
        <Text
          style={
            // `Text` scales only a size with a line height: the phone's title is scaled here.
            phoneFontScale === undefined
              ? styles.title
              : [styles.title, { fontSize: styles.title.fontSize * phoneFontScale }]
          }
        >
          Quillon
        </Text>
      </View>
    </>
  );

  // The picture sits above the tile on phones, but on tablets it is handed to the tile as its
  // logo, so it is drawn once either way.
  const entry = (slot: Slot, breakpoint: EditionBreakpoint, styles: Styles, isTablet: boolean) => {
    const item = members[slot];
    if (!isItem(item)) return null;
    const type = pictureOf(slot);
    const picture = type ? <QuillonImage type={type} style={styles.entryImage} /> : null;
    return (
      <View key={slot} style={styles.entry} testID={`quillon-entry-${slot}`}>
        {isTablet ? null : picture}
        <TileS tile={item} breakpoint={breakpoint} logo={isTablet ? picture : undefined} />
      </View>
    );
  };

  // Empty entries are removed before withRules counts them. With "briefing" missing, the left
  // column holds only "natureNotes", at index 0, and gets no rule.
  const drawn = (slots: readonly Slot[], ...args: [EditionBreakpoint, Styles, boolean]) =>
    slots.map((slot) => entry(slot, ...args)).filter((element) => element !== null);

  const renderSmall = (breakpoint: EditionBreakpoint) => {
    const styles = getStyleSheet({ breakpoint, colors });
    // A missing or NaN scale would make the title's font size NaN, so it falls back to 1.
    const fontScale = Number.isFinite(theme.fontScale) ? theme.fontScale : 1;
    return (
      <View style={styles.container} testID="quillon-band">
        {heading(styles, fontScale)}
        <View style={styles.entries}>
          {withRules(
            drawn(
              ENTRIES.map(({ slot }) => slot),
              breakpoint,
              styles,
              false,
            ),
          )}
        </View>
      </View>
    );
  };

  const renderMedium = (breakpoint: EditionBreakpoint) => {
    const styles = getStyleSheet({ breakpoint, colors });
    return (
      <View style={styles.container} testID="quillon-band">
        {heading(styles)}
        <View style={styles.entries}>
          <View style={styles.column}>
            {withRules(drawn(COLUMNS[0], breakpoint, styles, true))}
          </View>
          <ItemColSeparator />
          <View style={styles.column}>
            {withRules(drawn(COLUMNS[1], breakpoint, styles, true))}
          </View>
        </View>
      </View>
    );
  };

  return <ResponsiveSlice renderSmall={renderSmall} renderMedium={renderMedium} />;
}

/**
 * The daily almanac: its logo, title and four entries, one column on phones and two on tablets.
 * Nothing of it is pressable or numbered.
 */
export const QuillonLeadFourSlice = memo(QuillonLeadFour);
// The memo compares props only; a change in either context still redraws the band.
QuillonLeadFourSlice.displayName = 'QuillonLeadFourSlice';
