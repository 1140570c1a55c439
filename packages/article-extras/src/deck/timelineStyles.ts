/*
 * Holds the timeline's fixed look: a palette picked from the shared colours, the side insets for
 * tablets and the style sheet. The sheet takes its colours from the palette alone, so a change
 * there reaches every entry that uses that role. `block` sets no side margins and so fills the
 * width unless one of the insets is added to it.
 */
import { StyleSheet } from 'react-native';

import { colours, fonts } from '@kestrow/foundation';

// The timeline keeps these colours in both appearances, on its own light background.
const palette = {
  accent: colours.section.sport,
  ink: colours.functional.brandColour,
  copy: colours.functional.secondary,
  rule: colours.section.timelineBorder,
  button: colours.section.timelineButton,
  background: colours.functional.backgroundPrimary,
};

/** How far the block stands in from the sides on tablets, by orientation. */
export const TABLET_INSETS = {
  portrait: { marginLeft: 190, marginRight: 205 },
  landscape: { marginLeft: 360, marginRight: 375 },
} as const;

/**
 * Both the dot's diameter and the width of the marker column. The rule, 2 wide, is centred in it
 * with 3 free on either side.
 */
const DOT = 8;

/**
 * In an event row the marker column stretches to the height of the text, and `leftRule` fills what
 * the dot leaves. The gap below the text is padding inside the row, so the rule runs on through it
 * to the next event. The top margin of -4 lines up the first text line with the dot: a 16-high
 * line then spans -4 to 12, and its middle, 4, is also the middle of the 8-high dot.
 */
export const timelineStyles = StyleSheet.create({
  block: { marginVertical: 19, backgroundColor: palette.background },
  topRule: { height: 2, backgroundColor: palette.accent },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  label: {
    fontFamily: fonts.supporting,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.1,
    color: palette.accent,
  },
  headline: {
    fontFamily: fonts.headlineRegular,
    fontSize: 24,
    lineHeight: 32,
    color: palette.ink,
    marginTop: 4,
  },
  event: { flexDirection: 'row', paddingHorizontal: 16 },
  // The dot heads the event's rule, which runs down beside its three lines.
  marker: { width: DOT, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.accent },
  leftRule: { flex: 1, width: 2, backgroundColor: palette.rule },
  eventText: { flex: 1, paddingLeft: 12, paddingBottom: 16, marginTop: -4 },
  date: {
    fontFamily: fonts.supporting,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.1,
    color: palette.accent,
  },
  eventHeading: {
    fontFamily: fonts.headlineRegular,
    fontSize: 20,
    lineHeight: 24,
    color: palette.ink,
    marginTop: 2,
  },
  copy: { fontFamily: fonts.body, fontSize: 16, lineHeight: 24, color: palette.copy, marginTop: 4 },
  buttonRow: {
    borderTopWidth: 1,
    borderTopColor: palette.rule,
    alignItems: 'center',
    paddingVertical: 16,
  },
  button: {
    borderWidth: 1,
    borderColor: palette.button,
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
  buttonText: { fontFamily: fonts.supporting, fontSize: 12, lineHeight: 20, color: palette.button },
});
