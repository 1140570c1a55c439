/*
 * Checks which slice component is picked for a name, a device and a section. `chosen` feeds
 * `chooseSlice` plain flags, so the phone, tablet and supplement columns can all be checked in one
 * run, and turns the component that comes back into its export name for readable comparisons.
 * Names outside the table must give null on each device, and the sport variant and the "Travel"
 * supplement have their own cases. The last test goes through `getSlice`, which takes the tablet
 * flag from the device instead of from its caller.
 */
import { isSupplementSection } from '../../prepare';
import * as slices from '../../slices';
import { chooseSlice, getSlice, SLICE_NAMES } from '../getSlice';

/**
 * Keyed by the component itself, so the lookup works by identity and finds only what the slices
 * index exports.
 */
const names = new Map<unknown, string>(
  Object.entries(slices).map(([name, component]) => [component, name]),
);

/**
 * The flags `chosen` passes are (false, false) for a phone, (true, false) for a tablet and (true,
 * true) for a supplement, which therefore means a supplement section on a tablet.
 */
type Device = 'phone' | 'tablet' | 'supplement';

/** The component's name for a device, in "News" in portrait unless said otherwise. */
const chosen = (device: Device, sliceName: unknown, title = 'News', orientation = 'portrait') =>
  names.get(
    chooseSlice(
      device !== 'phone',
      device === 'supplement',
      sliceName,
      title,
      orientation as 'portrait',
    ),
  ) ?? null;

describe('getSlice', () => {
  // Each row is the name in the data followed by the expected component on the three devices. The
  // two need not match: "TwoPicAndSixNoPicSlice" is drawn by `ListTwoAndSixNoPicSlice`, and three
  // TopSecondary names share one component.
  it.each([
    [
      'CommentLeadAndCartoonSlice',
      'CommentLeadAndCartoonSlice',
      'CommentLeadAndCartoonSlice',
      'CommentLeadAndCartoonSlice',
    ],
    ['Quillon', 'QuillonLeadFourSlice', 'QuillonLeadFourSlice', 'QuillonLeadFourSlice'],
    ['LeadersSlice', 'LeadersSlice', 'LeadersSlice', 'LeadersSlice'],
    [
      'LeadOneAndFourSlice',
      'LeadOneAndFourSlice',
      'LeadOneAndFourSlice',
      'SupplementLeadOneAndFourV2Slice',
    ],
    [
      'LeadOneAndOneSlice',
      'LeadOneAndOneSlice',
      'LeadOneAndOneSlice',
      'SupplementLeadOneAndOneSlice',
    ],
    [
      'LeadOneFullWidthSlice',
      'LeadOneFullWidthSlice',
      'LeadOneFullWidthSlice',
      'LeadOneFullWidthSlice',
    ],
    [
      'LeadTwoNoPicAndTwoSlice',
      'LeadTwoNoPicAndTwoSlice',
      'LeadTwoNoPicAndTwoSlice',
      'LeadTwoNoPicAndTwoSlice',
    ],
    ['Puzzle', 'PuzzleSlice', 'PuzzleSlice', 'PuzzleSlice'],
    [
      'SecondaryFourSlice',
      'SecondaryFourSlice',
      'SecondaryFourSlice',
      'SupplementSecondaryFourSlice',
    ],
    [
      'SecondaryOneAndColumnistSlice',
      'SecondaryOneAndColumnistSlice',
      'SecondaryOneAndColumnistSlice',
      'SecondaryOneAndColumnistSlice',
    ],
    [
      'SecondaryOneAndFourSlice',
      'SecondaryOneAndFourSlice',
      'SecondaryOneAndFourSlice',
      'SecondaryOneAndFourSlice',
    ],
    ['SecondaryOneSlice', 'SecondaryOneSlice', 'SecondaryOneSlice', 'SupplementSecondaryOneSlice'],
    [
      'SecondaryTwoAndTwoSlice',
      'SecondaryTwoAndTwoSlice',
      'SecondaryTwoNoPicAndTwoSlice',
      'SupplementSecondaryTwoAndTwoSlice',
    ],
    [
      'SecondaryTwoNoPicAndTwoSlice',
      'SecondaryTwoNoPicAndTwoSlice',
      'SecondaryTwoNoPicAndTwoSlice',
      'SecondaryTwoNoPicAndTwoSlice',
    ],
    ['StandardSlice', 'StandardSlice', 'StandardSlice', 'StandardSlice'],
    [
      'TwoPicAndSixNoPicSlice',
      'ListTwoAndSixNoPicSlice',
      'ListTwoAndSixNoPicSlice',
      'ListTwoAndSixNoPicSlice',
    ],
    ['TopSecondaryTwoAndTwoSlice', 'TopSecondarySlice', 'TopSecondarySlice', 'TopSecondarySlice'],
    [
      'TopSecondaryTwoNoPicAndTwoSlice',
      'TopSecondarySlice',
      'TopSecondarySlice',
      'TopSecondarySlice',
    ],
    ['TopSecondaryFourSlice', 'TopSecondarySlice', 'TopSecondarySlice', 'TopSecondarySlice'],
    ['SectionAd', 'SectionAdBand', 'SectionAdBand', 'SectionAdBand'],
    [
      'SectionInteractiveSlice',
      'SectionInteractiveBand',
      'SectionInteractiveBand',
      'SectionInteractiveBand',
    ],
  ])('%s: phone %s, tablet %s, tablet supplement %s', (name, phone, tablet, supplement) => {
    // Comparing the three columns in one array makes a failure show all of them, not just the
    // first that differs.
    expect([chosen('phone', name), chosen('tablet', name), chosen('supplement', name)]).toEqual([
      phone,
      tablet,
      supplement,
    ]);
  });

  it('knows exactly the names of its table', () => {
    // The count equals the 21 rows above, so a name added to the table fails here until this
    // number is raised, a reminder to add its row too.
    expect(SLICE_NAMES).toHaveLength(21);
  });

  // Lookup is exact, so another case or a trailing space finds nothing. The last three values are
  // not strings and are turned away before the table is read.
  it.each([
    'LetterPellwickPodcastSlice',
    'CommentTwoAndNotebookSlice',
    'FocusSlice',
    'SupplementLeadAndFourStackSlice',
    'LeadOneAndTwoSlice',
    'LeadOneNoPicAndOneAndPortraitSlice',
    'ObituariesLeadAndTwoSlice',
    'OpinionOneAndTwoSlice',
    'SupplementSecondaryOneAndFourSlice',
    'PuffSlice',
    'ContainerSlice',
    'LeadTwoFrontSlice',
    'LeadTwoNoPicAndTwoFrontSlice',
    'LeadOneAndOneFrontSlice',
    'LeadOneFullWidthFrontSlice',
    'InTheNewsSlice',
    // Names an object lookup would find by accident, and other forms of known names.
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'standardslice',
    'StandardSlice ',
    '',
    undefined,
    null,
    42,
  ])('gives nothing for %p, on every device', (name) => {
    expect([chosen('phone', name), chosen('tablet', name), chosen('supplement', name)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // The variant needs a tablet, the exact title "Sport" and portrait, so each other row breaks one
  // condition. The supplement row gets it too, because that column falls back to the tablet's cell
  // when none is given.
  it.each([
    ['tablet', 'Sport', 'portrait', 'LeadTwoNoPicAndTwoVariant2Slice'],
    ['tablet', 'Sport', 'landscape', 'LeadTwoNoPicAndTwoSlice'],
    ['supplement', 'Sport', 'portrait', 'LeadTwoNoPicAndTwoVariant2Slice'],
    ['tablet', 'sport', 'portrait', 'LeadTwoNoPicAndTwoSlice'],
    ['tablet', 'SPORT', 'portrait', 'LeadTwoNoPicAndTwoSlice'],
    ['phone', 'Sport', 'portrait', 'LeadTwoNoPicAndTwoSlice'],
  ] as const)(
    'LeadTwoNoPicAndTwoSlice on a %s in %p in %s is %s',
    (device, title, orientation, expected) => {
      expect(chosen(device, 'LeadTwoNoPicAndTwoSlice', title, orientation)).toBe(expected);
    },
  );

  // "Travel" counts as a supplement in both rows, yet with the flag false the phone column wins.
  it.each([
    [true, 'SupplementLeadOneAndFourV2Slice'],
    [false, 'LeadOneAndFourSlice'],
  ])('draws "LeadOneAndFourSlice" in "Travel" on a tablet (%p) with %s', (isTablet, expected) => {
    const component = chooseSlice(
      isTablet,
      isSupplementSection('Travel'),
      'LeadOneAndFourSlice',
      'Travel',
      'portrait',
    );
    expect(names.get(component)).toBe(expected);
  });

  it('uses the phone column for a supplement section on a phone', () => {
    // In jest the device is a phone.
    expect(names.get(getSlice(true, 'LeadOneAndFourSlice', 'Travel', 'portrait'))).toBe(
      'LeadOneAndFourSlice',
    );
    // This name has a different component in each column, so the result can only come from the
    // phone's. "LeadOneAndFourSlice" alone would not tell phone from tablet.
    expect(names.get(getSlice(true, 'SecondaryTwoAndTwoSlice', 'Travel', 'portrait'))).toBe(
      'SecondaryTwoAndTwoSlice',
    );
  });
});
