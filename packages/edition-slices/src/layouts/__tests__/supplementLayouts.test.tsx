import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { EditionBreakpointName } from '@kestrow/foundation';
import { AppContext, defaults } from '@kestrow/foundation';

import type { DrawnNode } from '../__fixtures__/layouts';
import { describeTree, standIns } from '../__fixtures__/layouts';
import type { LayoutOptions } from '../index';
import * as layouts from '../index';

// The V2 layout frames its supports by the device's tablet flag.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

type Name =
  | 'SupplementLeadOneAndFourSlice'
  | 'SupplementLeadOneAndFourV2Slice'
  | 'SupplementLeadOneAndOneSlice'
  | 'SupplementSecondaryFourSlice'
  | 'SupplementSecondaryTwoAndTwoSlice';

/**
 * The breakpoint reaches the layout as a property and also sits in the context's theme; by default
 * both come from `options`. With none given, the theme says "small" while the layout receives no
 * breakpoint at all.
 */
const draw = (name: Name, options: LayoutOptions = {}, contextBreakpoint = options.breakpoint) => {
  const Layout = layouts[name] as unknown as ComponentType<LayoutOptions & Record<string, unknown>>;
  const theme = { ...defaults.theme, editionBreakpoint: (contextBreakpoint ?? 'small') as never };
  const { toJSON } = render(
    <AppContext.Provider value={{ ...defaults, theme }}>
      <Layout {...options} {...standIns(layouts[name].slots)} />
    </AppContext.Provider>,
  );
  return describeTree(toJSON() as DrawnNode | null);
};

const ALL: EditionBreakpointName[] = ['small', 'smallTablet', 'medium', 'wide', 'huge'];
const BOTH = ['portrait', 'landscape'] as const;
const supports4Row = 'row(support1{f1} | support2{f1} | support3{f1} | support4{f1})';
/**
 * `side` changes only the closing mark: `twoRows(5)` ends in `{m5}`, `twoRows(20)` in `{m20}`.
 */
const twoRows = (side: number) =>
  `(row(secondary1{50%} | secondary2{50%}){b5} — row(support1{50%} | support2{50%}){b5}){m${side}}`;
const fourRow = (side: number) =>
  `row(secondary1{f1} |15 secondary2{f1} |15 secondary3{f1} |15 secondary4{f1}){m${side}}`;

/** [layout, breakpoints, orientations, options, what it draws]. */
const arrangements: [
  Name,
  (EditionBreakpointName | undefined | 'xl')[],
  readonly string[],
  LayoutOptions,
  string,
][] = [
  ['SupplementLeadOneAndFourSlice', ['small'], BOTH, {}, `(lead ${supports4Row})`],
  [
    'SupplementLeadOneAndFourSlice',
    ['smallTablet'],
    ['portrait'],
    {},
    `(lead ${supports4Row}){m5}`,
  ],
  ['SupplementLeadOneAndFourSlice', ['medium'], ['portrait'], {}, `(lead ${supports4Row}){m20}`],
  [
    'SupplementLeadOneAndFourSlice',
    ['wide', 'huge'],
    ['portrait'],
    {},
    `(lead ${supports4Row}){m10}`,
  ],
  [
    'SupplementLeadOneAndFourSlice',
    ['smallTablet', 'medium', 'wide', 'huge'],
    ['landscape'],
    {},
    'row(lead{66.667%} | (support1 — support2 — support3 — support4){33.333%})',
  ],

  [
    'SupplementLeadOneAndOneSlice',
    ['small', 'smallTablet', 'medium', undefined],
    BOTH,
    {},
    'row(lead{75%} |15 support{25%}){m40}',
  ],
  ['SupplementLeadOneAndOneSlice', ['wide'], BOTH, {}, 'row(lead{75%} |15 support{25%}){m30}'],
  ['SupplementLeadOneAndOneSlice', ['huge'], BOTH, {}, 'row(lead{75%} |15 support{25%}){m70}'],

  ['SupplementSecondaryFourSlice', ['small', 'medium', undefined], BOTH, {}, fourRow(20)],
  ['SupplementSecondaryFourSlice', ['smallTablet'], BOTH, { isConsecutive: true }, fourRow(5)],
  ['SupplementSecondaryFourSlice', ['wide', 'huge'], BOTH, { isConsecutive: true }, fourRow(10)],
  ['SupplementSecondaryFourSlice', ['wide', 'huge'], BOTH, { isConsecutive: false }, fourRow(10)],

  ['SupplementSecondaryTwoAndTwoSlice', ['smallTablet'], BOTH, {}, twoRows(5)],
  [
    'SupplementSecondaryTwoAndTwoSlice',
    ['small', 'medium', 'wide', undefined, 'xl'],
    BOTH,
    {},
    twoRows(20),
  ],
  [
    'SupplementSecondaryTwoAndTwoSlice',
    ['huge'],
    BOTH,
    {},
    'row(secondary1{33.4%} | support1{16.6%} | secondary2{33.4%} | support2{16.6%}){m10}',
  ],
];

/**
 * Three breakpoints with `BOTH` give 3 × 2 = 6 cases, all sharing the row's options and expected
 * string.
 */
const cases = arrangements.flatMap(([name, breakpoints, orientations, options, expected]) =>
  breakpoints.flatMap((breakpoint) =>
    orientations.map((orientation) => [name, breakpoint, orientation, options, expected] as const),
  ),
);

describe('the supplement layouts', () => {
  it.each(cases)(
    '%s at %p in %s (%p) draws %s',
    (name, breakpoint, orientation, options, expected) => {
      // An undefined breakpoint is left out of the options instead of being passed as a key, so
      // the layout is drawn as if its caller had never named one.
      const drawn = draw(name, {
        ...options,
        orientation: orientation as LayoutOptions['orientation'],
        ...(breakpoint === undefined ? {} : { breakpoint }),
      });
      expect(drawn).toBe(expected);
    },
  );

  it('cover every breakpoint of each layout', () => {
    const covered = new Set(
      cases.map(([name, breakpoint, orientation]) => `${name} ${breakpoint} ${orientation}`),
    );
    // The names come from the table itself, so a new layout is held to all ten breakpoint and
    // orientation pairs only once it has a row there. Keys for `undefined` and "xl" match nothing
    // in `ALL` and cannot stand in for a named breakpoint.
    const missing = arrangements
      .map(([name]) => name)
      .filter((name) => name !== 'SupplementLeadOneAndFourV2Slice')
      .flatMap((name) =>
        ALL.flatMap((breakpoint) => BOTH.map((turn) => `${name} ${breakpoint} ${turn}`)),
      )
      .filter((key) => !covered.has(key));
    expect(missing).toEqual([]);
  });
});

type Found = { props: { style?: unknown; testID?: string }; parent: Found | null };

/** The widths and side paddings of the frames around a drawn stand-in, inside out. */
const framesAround = (slot: string) => {
  const notes: string[] = [];
  for (
    let node = screen.getByTestId(`tile:${slot}`) as unknown as Found | null;
    node;
    node = node.parent
  ) {
    // A node without a style flattens to undefined; the empty object lets the checks below run on
    // it and add no note.
    const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
    if (style.width === 1366) notes.push(`gutter ${style.paddingLeft ?? 0}`);
    if (style.width === 1180) notes.push('content 1180');
    // The type check keeps out frames with neither margin, where undefined would equal undefined,
    // yet lets 0 through, which the `m0` expectations rely on.
    if (typeof style.marginLeft === 'number' && style.marginLeft === style.marginRight)
      notes.push(`m${style.marginLeft}`);
  }
  // A component and the host view it renders can carry the same style, so a note may turn up twice
  // in a row. The set keeps the first of each in walking order, as in `m10`, `content 1180`,
  // `gutter 10`; two separate frames with equal notes would also show as one.
  return [...new Set(notes)];
};

describe('SupplementLeadOneAndFourV2Slice', () => {
  const SUPPORTS = '(row(support1{f1} | support2{f1}) — row(support3{f1} | support4{f1}))';

  it.each([
    ['huge', 'landscape', ['m10', 'content 1180', 'gutter 10']],
    ['huge', 'portrait', ['m20', 'content 1180', 'gutter 10']],
    ['wide', 'landscape', ['m20', 'gutter 30']],
    ['medium', 'landscape', ['m0', 'gutter 10']],
    ['medium', 'portrait', ['m20', 'gutter 10']],
    ['smallTablet', 'landscape', ['m0', 'gutter 0']],
    ['small', 'portrait', ['m20']],
    ['small', 'landscape', ['m0']],
  ] as const)('at %s in %s frames only the supports: %p', (breakpoint, orientation, expected) => {
    const drawn = draw('SupplementLeadOneAndFourV2Slice', { breakpoint, orientation });
    // Only the supports' two rows are matched here; the frames around them are left to the next
    // check.
    expect(drawn).toContain(SUPPORTS);
    expect(framesAround('support3')).toEqual(expected);
    // The lead stands outside any gutter, across the window.
    expect(framesAround('lead')).toEqual([]);
  });
});
