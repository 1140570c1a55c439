import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { EditionBreakpointName } from '@kestrow/foundation';

import type { DrawnNode } from '../__fixtures__/layouts';
import { describeTree, standIns } from '../__fixtures__/layouts';
import type { LayoutOptions } from '../index';
import * as layouts from '../index';

/**
 * A name added here is covered by the completeness and fallback tests straight away. Its exact
 * drawing is checked only once it also has rows in the table below. The literal types also make
 * the compiler reject a name that the index does not export.
 */
const LAYOUTS = [
  'CommentLeadAndCartoon',
  'LeadOneAndFourSlice',
  'LeadOneAndOneSlice',
  'LeadTwoNoPicAndTwoSlice',
  'LeadTwoNoPicAndTwoVariant2Slice',
  'Leaders',
  'ListTwoAndSixNoPic',
  'SecondaryFourSlice',
  'SecondaryOneAndColumnistSlice',
  'SecondaryOneAndFourSlice',
  'SecondaryTwoAndTwoSlice',
  'SecondaryTwoNoPicAndTwoSlice',
  'TopSecondarySlice',
] as const;

type LayoutName = (typeof LAYOUTS)[number];

const slotsOf = (name: LayoutName): readonly string[] => layouts[name].slots;

const draw = (name: LayoutName, options: LayoutOptions = {}): string => {
  const Layout = layouts[name] as unknown as ComponentType<LayoutOptions & Record<string, unknown>>;
  // toJSON belongs to this render, so a test may draw many times and still read the right tree.
  const { toJSON } = render(<Layout {...options} {...standIns(slotsOf(name))} />);
  return describeTree(toJSON() as DrawnNode | null);
};

const TABLET: EditionBreakpointName[] = ['smallTablet', 'medium', 'wide', 'huge'];
const ALL: EditionBreakpointName[] = ['small', ...TABLET];
/**
 * Table rows that list both orientations also prove that turning the device leaves that
 * arrangement unchanged.
 */
const BOTH = ['portrait', 'landscape'] as const;

/**
 * Counts from 1 as the slots do: a prefix of "support" and a count of 2 give support1 and
 * support2.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

/**
 * Writes a ruled column the way describeTree does, for example "(support1 — support2)". It suits
 * two slots or more, because describeTree drops the brackets around a single child.
 */
const stackOf = (slots: string[]) => `(${slots.join(' — ')})`;
const supports4 = stackOf(numbered('support', 4));

/** Each layout's arrangement: [layout, breakpoints, orientations, options, what it draws]. */
const arrangements: [
  LayoutName,
  EditionBreakpointName[],
  readonly string[],
  LayoutOptions,
  string,
][] = [
  ['LeadOneAndFourSlice', ['small'], BOTH, {}, `(lead ${supports4})`],
  ['LeadOneAndFourSlice', ['smallTablet'], BOTH, {}, `row(lead{60%} | ${supports4}{40%}){m5,v5}`],
  ['LeadOneAndFourSlice', ['medium'], BOTH, {}, `row(lead{60%} | ${supports4}{40%}){m20,v5}`],
  ['LeadOneAndFourSlice', ['wide', 'huge'], BOTH, {}, `row(lead{60%} | ${supports4}{40%}){m10,v5}`],

  ['LeadOneAndOneSlice', ['small'], BOTH, {}, '(lead = support)'],
  ['LeadOneAndOneSlice', ['smallTablet'], BOTH, {}, 'row(lead{75%} |15 support{25%}){m5}'],
  ['LeadOneAndOneSlice', ['medium'], BOTH, {}, 'row(lead{75%} |15 support{25%}){m20}'],
  ['LeadOneAndOneSlice', ['wide', 'huge'], BOTH, {}, 'row(lead{83.5%} |15 support{16.5%}){m10}'],

  [
    'LeadTwoNoPicAndTwoSlice',
    ['small', 'smallTablet'],
    BOTH,
    {},
    '(lead1 — lead2 — support1 — support2)',
  ],
  [
    'LeadTwoNoPicAndTwoSlice',
    ['medium', 'wide', 'huge'],
    ['landscape'],
    {},
    'row((lead1 — lead2){42%} |15 support1{16%} |15 support2{42%}){m10}',
  ],
  [
    'LeadTwoNoPicAndTwoSlice',
    ['medium', 'wide', 'huge'],
    ['portrait'],
    {},
    'row((lead1 — lead2){50%} |15 (support2 — support1){50%}){m20}',
  ],

  ['LeadTwoNoPicAndTwoVariant2Slice', ['small'], BOTH, {}, '(lead1 — lead2 — support1 — support2)'],
  [
    'LeadTwoNoPicAndTwoVariant2Slice',
    ['smallTablet'],
    ['landscape'],
    {},
    'row((lead1 — lead2){34%} | support2{41%} | support1{25%}){m5}',
  ],
  [
    'LeadTwoNoPicAndTwoVariant2Slice',
    ['medium', 'wide', 'huge'],
    ['landscape'],
    {},
    'row((lead1 — lead2){34%} | support2{41%} | support1{25%}){m10}',
  ],
  [
    'LeadTwoNoPicAndTwoVariant2Slice',
    ['smallTablet'],
    ['portrait'],
    {},
    'row((lead1 — lead2){41%} |15 (support2 — support1){59%}){m5}',
  ],
  [
    'LeadTwoNoPicAndTwoVariant2Slice',
    ['medium', 'wide', 'huge'],
    ['portrait'],
    {},
    'row((lead1 — lead2){41%} |15 (support2 — support1){59%}){m20}',
  ],

  [
    'TopSecondarySlice',
    ['small', 'medium', 'wide', 'huge'],
    BOTH,
    {},
    'row(lead{66.6%} | (support1 — support2 — support3){33.3%}){m20,v5}',
  ],
  [
    'TopSecondarySlice',
    ['smallTablet'],
    BOTH,
    {},
    'row(lead{66.6%} | (support1 — support2 — support3){33.3%}){m5,v5}',
  ],

  [
    'ListTwoAndSixNoPic',
    ['small'],
    BOTH,
    {},
    `(row(lead1{50%,b5} | lead2{50%,b5}) — ${stackOf(numbered('support', 6))})`,
  ],
  [
    'ListTwoAndSixNoPic',
    ['medium'],
    BOTH,
    {},
    'row(lead1{f1} | lead2{f1} | (row(support1{50%} | support2{50%}) — row(support3{50%} | support4{50%}) — row(support5{50%} | support6{50%})){50%}){m20,v5}',
  ],

  ['Leaders', ['small'], BOTH, {}, '(leader1 — leader2 — leader3){b5}'],
  [
    'Leaders',
    ['smallTablet', 'medium'],
    BOTH,
    {},
    'row(leader2{33%,p15} |30(#DBDBDB) leader1{33%,p15} |30(#DBDBDB) leader3{33%,p15}){m5}',
  ],
  [
    'Leaders',
    ['wide', 'huge'],
    BOTH,
    {},
    'row(leader2{33%,p20} |30/60(#DBDBDB) leader1{33%,p20} |30/60(#DBDBDB) leader3{33%,p20})',
  ],

  ['CommentLeadAndCartoon', ['small'], BOTH, {}, '(lead — cartoon)'],
  ['CommentLeadAndCartoon', ['smallTablet'], BOTH, {}, 'row(lead{33.3%} | cartoon{66.7%}){p5,v5}'],
  ['CommentLeadAndCartoon', ['wide'], BOTH, {}, 'row(lead{33.3%} | cartoon{66.7%}){p10,v5}'],

  ['SecondaryOneAndColumnistSlice', ['small'], BOTH, {}, '(secondary — columnist)'],
  [
    'SecondaryOneAndColumnistSlice',
    ['smallTablet'],
    BOTH,
    {},
    'row(columnist{75%} |15 secondary{25%,v5}){m5}',
  ],
  [
    'SecondaryOneAndColumnistSlice',
    ['medium'],
    BOTH,
    {},
    'row(columnist{75%} |15 secondary{25%,v5}){m20}',
  ],
  [
    'SecondaryOneAndColumnistSlice',
    ['wide'],
    BOTH,
    {},
    'row(columnist{66.7%} |15 secondary{33.3%,v5}){m10}',
  ],
  [
    'SecondaryOneAndColumnistSlice',
    ['huge'],
    BOTH,
    {},
    'row(columnist{58%} |15 secondary{42%,v5}){m10}',
  ],

  [
    'SecondaryFourSlice',
    ['small'],
    BOTH,
    { isConsecutive: true },
    '(row(secondary1{50%} | secondary2{50%}) — row(secondary3{50%} | secondary4{50%}))',
  ],
  [
    'SecondaryFourSlice',
    ['small'],
    BOTH,
    {},
    '(row(secondary1{50%} | secondary2{50%}) — row(secondary3{50%} | secondary4{50%}))',
  ],
  [
    'SecondaryFourSlice',
    ['medium'],
    BOTH,
    {},
    'row(row(secondary1{f1} |15 secondary2{f1}){f2} |15 (secondary3 — secondary4){v5}{f1}){m20}',
  ],
  [
    'SecondaryFourSlice',
    ['medium'],
    BOTH,
    { isConsecutive: true },
    'rev(row(secondary1{f1} |15 secondary2{f1}){f2} |15 (secondary3 — secondary4){v5}{f1}){m20}',
  ],
  [
    'SecondaryFourSlice',
    ['wide', 'huge'],
    BOTH,
    { isConsecutive: true },
    'rev(row(secondary1{f1} |15 secondary2{f1}){f2} |15 (secondary3 — secondary4){v5}{f1}){m10}',
  ],

  [
    'SecondaryTwoNoPicAndTwoSlice',
    ['small'],
    BOTH,
    {},
    '(secondary1 — secondary2 — support1 — support2)',
  ],
  [
    'SecondaryTwoNoPicAndTwoSlice',
    ['smallTablet'],
    BOTH,
    {},
    '(row(secondary1{f1} |15 secondary2{f1}) — row(support1{f1} |10/15 support2{f1})){m5}',
  ],
  [
    'SecondaryTwoNoPicAndTwoSlice',
    ['medium'],
    BOTH,
    {},
    '(row(secondary1{f1} |15 secondary2{f1}) — row(support1{f1} |10/15 support2{f1})){m20}',
  ],
  [
    'SecondaryTwoNoPicAndTwoSlice',
    ['wide', 'huge'],
    BOTH,
    {},
    'row(row(secondary1{50%} |15 secondary2{50%}){66.6%} |15 (support1 — support2){v5}{f1}){m10}',
  ],

  [
    'SecondaryTwoAndTwoSlice',
    ['small'],
    BOTH,
    {},
    '(row(secondary1{50%} | secondary2{50%}) — support1 — support2)',
  ],
  [
    'SecondaryTwoAndTwoSlice',
    ['smallTablet'],
    BOTH,
    {},
    '(row(secondary1{50%} | secondary2{50%}){b5} — row(support1{50%} | support2{50%}){b5}){m5}',
  ],
  [
    'SecondaryTwoAndTwoSlice',
    ['medium'],
    BOTH,
    {},
    '(row(secondary1{50%} | secondary2{50%}){b5} — row(support1{50%} | support2{50%}){b5}){m20}',
  ],
  [
    'SecondaryTwoAndTwoSlice',
    ['wide', 'huge'],
    BOTH,
    {},
    'row(secondary1{33.4%} | support1{16.6%} | secondary2{33.4%} | support2{16.6%}){m10}',
  ],

  ['SecondaryOneAndFourSlice', ['small'], BOTH, {}, `(secondary ${supports4}){panel}`],
  [
    'SecondaryOneAndFourSlice',
    TABLET,
    BOTH,
    {},
    'row(secondary{50%} |(#4D4D4D) (row(support1{50%} |(#4D4D4D) support2{50%}) —(#4D4D4D) row(support3{50%} |(#4D4D4D) support4{50%})){50%}){p5,b5}',
  ],
];

/**
 * Multiplies each table row out by its breakpoints and orientations: the "Leaders" row for "wide"
 * and "huge" in both orientations becomes four cases. A failure then names the exact combination.
 * The cast keeps each case a tuple, which it.each needs to type the arguments one by one, and
 * narrows the orientation from a plain string.
 */
const cases = arrangements.flatMap(([name, breakpoints, orientations, options, expected]) =>
  breakpoints.flatMap((breakpoint) =>
    orientations.map(
      (orientation) =>
        [name, breakpoint, orientation, options, expected] as [
          LayoutName,
          EditionBreakpointName,
          LayoutOptions['orientation'],
          LayoutOptions,
          string,
        ],
    ),
  ),
);

describe('the section slice layouts', () => {
  it.each(cases)(
    '%s at %s in %s %p draws %s',
    (name, breakpoint, orientation, options, expected) => {
      // The row's options are spread last and would override the breakpoint or orientation. At
      // present they carry nothing but the consecutive flag.
      expect(draw(name, { breakpoint, orientation, ...options })).toBe(expected);
    },
  );

  it.each(LAYOUTS)(
    '%s draws each tile once at every breakpoint, orientation and consecutive flag',
    (name) => {
      // Five breakpoints, two orientations and two flag values make twenty drawings per layout,
      // including combinations the table does not list.
      for (const breakpoint of ALL)
        for (const orientation of BOTH)
          for (const isConsecutive of [false, true]) {
            // Splits the text into words, so "row(lead{60%}" yields row, lead and 60. match
            // returns null when nothing matches, and the empty array turns that into a failed
            // comparison instead of a thrown error.
            const words =
              draw(name, { breakpoint, orientation, isConsecutive }).match(/\w+/g) ?? [];
            // Keeps whole words that equal a slot name, which drops the notation such as "row",
            // "f1" or "m20". This relies on no slot being named like a piece of that notation.
            const tiles = words.filter((word) => slotsOf(name).includes(word));
            // Sorting ignores the position, which may differ between breakpoints, but keeps
            // duplicates: a tile drawn twice fails just as a missing one does. The slots are
            // copied first because sort works in place and the array belongs to the layout.
            expect(tiles.sort()).toEqual([...slotsOf(name)].sort());
          }
    },
  );

  it.each(LAYOUTS)(
    '%s arranges a breakpoint outside the five names, or none, as "small"',
    (name) => {
      // The orientation is held fixed so that only the breakpoint can make the texts differ.
      // TopSecondarySlice draws the same at "small" and "medium", so for that layout a fallback to
      // "medium" would go unnoticed here.
      const small = draw(name, { breakpoint: 'small', orientation: 'landscape' });
      expect(draw(name, { breakpoint: '', orientation: 'landscape' })).toBe(small);
      expect(draw(name, { breakpoint: 'enormous', orientation: 'landscape' })).toBe(small);
      // Leaving the breakpoint out is a separate case from the empty string above, since the prop
      // is then undefined.
      expect(draw(name, { orientation: 'landscape' })).toBe(small);
    },
  );
});
