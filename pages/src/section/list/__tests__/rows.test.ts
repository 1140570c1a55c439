/*
 * Checks the row preparation and the section tracking as plain functions, without drawing
 * anything. Slices are first flattened out of their containers, then marked or turned into rows,
 * and the results are written as short strings so that a whole list can be compared at a glance.
 * The tracking tests pass in the current time or a fake host, so their results do not depend on
 * the clock or a device.
 */
import type { ListSlice, SectionSlice } from '@kestrow/edition-slices';
import {
  installFakeHost,
  makeContainer,
  makeNamedSlice,
  makeSection,
  makeSlice,
} from '@kestrow/testing';

import { getSlices } from '../../utils';
import { allowsSecondAd, isContainerRule, markSlices, sectionRows } from '../rows';
import { sectionAnalyticsStream, sectionTrackingAttrs } from '../tracking';

/**
 * Sends the slices through getSlices as a section would, so that the row functions receive
 * containers already flattened.
 */
const slices = (list: SectionSlice[]) => getSlices(makeSection({ slices: list })) as ListSlice[];

/** Each row as its name, with "*" for a container header and "|" when it has no separator. */
const describeRows = (rows: readonly object[]) =>
  rows.map((row) => {
    // A container's first row before a puff, for instance, reads "*FocusSlice|".
    const { name, containerStart, ignoreSeparator } = row as Record<string, unknown>;
    return `${containerStart ? '*' : ''}${String(name)}${ignoreSeparator ? '|' : ''}`;
  });

/** The rule after each row but the last: "-" plain, "=" the container's. */
const rules = (rows: readonly object[]) =>
  rows.slice(0, -1).map((_, index) => (isContainerRule(rows as never, index) ? '=' : '-'));

describe('the list marks', () => {
  it('open a container after its lead-in and after an interactive band, and drop the rule before a puff', () => {
    const list = slices([
      makeSlice('LeadOneAndOneSlice'),
      makeContainer('Politics', [makeSlice('SecondaryFourSlice'), makeSlice('StandardSlice')]),
      makeNamedSlice('FocusSlice'),
      makeNamedSlice('PuffSlice'),
    ]);
    // Flattening leaves five slices, with "FocusSlice" at index 3. The band goes in there, between
    // "StandardSlice" and "FocusSlice".
    list.splice(3, 0, { name: 'SectionInteractiveSlice', url: 'https://i.example/x' });
    // "FocusSlice" carries both marks: it opens a container because it follows the band, and loses
    // its separator because a puff comes next.
    expect(describeRows(markSlices(list))).toEqual([
      'LeadOneAndOneSlice',
      '*SecondaryFourSlice',
      'StandardSlice',
      'SectionInteractiveSlice',
      '*FocusSlice|',
      'PuffSlice',
    ]);
  });

  it('are made once per slice list and leave the host list as it was', () => {
    const list = slices([makeSlice('LeadOneAndOneSlice'), makeNamedSlice('PuffSlice')]);
    // toBe compares identity, so the second call must return the very same array and not an equal
    // one.
    expect(markSlices(list)).toBe(markSlices(list));
    // The marks have to sit on copies; written into the host's own slices, they would outlast this
    // list.
    expect(list[0]).not.toHaveProperty('ignoreSeparator');
  });
});

describe('the separator rule', () => {
  it('is the container rule into a container and after its first row', () => {
    const rows = sectionRows(
      slices([
        makeSlice('LeadOneAndOneSlice', {}, 'a'),
        makeSlice('SecondaryOneSlice', {}, 'b'),
        makeSlice('SecondaryFourSlice', {}, 'c'),
        makeContainer('Politics', [
          makeSlice('StandardSlice', {}, 'd'),
          makeSlice('StandardSlice', {}, 'e'),
        ]),
      ]),
      'News',
      'portrait',
    );
    // The ad has taken the third place, after two slices, and the container opens at the fifth
    // row.
    expect(describeRows(rows)).toEqual([
      'LeadOneAndOneSlice',
      'SecondaryOneSlice',
      'SectionAd',
      'SecondaryFourSlice',
      '*StandardSlice',
      'StandardSlice',
    ]);
    // Six rows have five rules. The fourth leads into the container and the fifth follows its
    // first row, so both are coloured.
    expect(rules(rows)).toEqual(['-', '-', '-', '=', '=']);
  });

  it('is plain before an ad that stands between a slice and a container, and coloured after it', () => {
    const rows = sectionRows(
      slices([
        makeSlice('LeadOneAndOneSlice', {}, 'a'),
        makeSlice('SecondaryOneSlice', {}, 'b'),
        makeContainer('Politics', [makeSlice('StandardSlice', {}, 'c')]),
      ]),
      'Business',
      'portrait',
    );
    expect(describeRows(rows)).toEqual([
      'LeadOneAndOneSlice',
      'SecondaryOneSlice',
      'SectionAd',
      '*StandardSlice',
    ]);
    // The ad stands at index 2. The rule after row 1 leads only to the ad and stays plain; the one
    // after the ad leads into the container.
    expect(rules(rows)).toEqual(['-', '-', '=']);
  });

  // "news" and "WORLD" show that capitals make no difference, and a missing title is treated like
  // an unlisted one.
  it.each([
    ['News', false],
    ['news', false],
    ['WORLD', false],
    ['Comment', false],
    ['Business', true],
    ['', true],
    [undefined, true],
  ])('a second ad in %p: %p', (title, allowed) => {
    expect(allowsSecondAd(title)).toBe(allowed);
    // Eight slices are long enough for a second ad to appear where the title allows it.
    const many = slices(
      Array.from({ length: 8 }, (_, index) => makeSlice('StandardSlice', {}, `s${index}`)),
    );
    const ads = sectionRows(many, title ?? '', 'portrait').filter(
      (row) => row.name === 'SectionAd',
    );
    expect(ads).toHaveLength(allowed ? 2 : 1);
  });

  it('leaves a "Comment" section with its one ad row, "ad-section"', () => {
    // A single slice is enough: the ad row does not wait for two slices before it.
    const rows = sectionRows(slices([makeSlice('StandardSlice')]), 'Comment', 'portrait');
    expect(rows.filter((row) => row.name === 'SectionAd')).toEqual([
      expect.objectContaining({ slotName: 'ad-section' }),
    ]);
  });
});

describe('the section tracking', () => {
  // A fixed present, handed to the tracking function, keeps the ages below exact whenever the
  // tests run.
  const NOW = Date.parse('2027-03-10T12:00:00Z');
  // Builds a section whose first slice has a lead published that many hours before NOW; 3600e3 is
  // one hour in milliseconds.
  const withTime = (hoursAgo: number) =>
    makeSection({
      slices: [
        {
          name: 'LeadOneFullWidthSlice',
          lead: {
            article: { id: 'x', publishedTime: new Date(NOW - hoursAgo * 3600e3).toISOString() },
          },
        } as never,
      ],
    });

  // The two ages lie on either side of the limit, which is therefore somewhere from 20 to 30
  // hours. A past edition also carries its date.
  it.each([
    [30, 'past 6 days', true],
    [20, 'current edition', false],
  ])('dates a first slot published %i hours ago as %p', (hours, editionType, hasDate) => {
    const attrs = sectionTrackingAttrs(withTime(hours), 'KESTROW', NOW);
    expect(attrs).toMatchObject({
      page_name: 'News:index',
      page_section: 'News',
      sectionName: 'News',
      edition_type: editionType,
      parent_site: 'KESTROW',
    });
    expect(attrs.past_edition_date !== null).toBe(hasDate);
  });

  // Three ways to have no usable time in the first slot: no lead there, no slice at all, and text
  // that is not a date. Each has to fall back without throwing.
  it.each([
    ['a first slice that begins with items', makeSection()],
    ['no slices', makeSection({ slices: [] })],
    [
      'an unreadable time',
      makeSection({
        slices: [{ name: 'X', lead: { article: { publishedTime: 'soon' } } } as never],
      }),
    ],
  ])('gives "current edition" for %s', (_, section) => {
    expect(sectionTrackingAttrs(section, undefined, NOW)).toMatchObject({
      edition_type: 'current edition',
      past_edition_date: null,
      parent_site: '',
    });
  });

  it('sends "Viewed" to onSectionLoaded with the section title and everything else to track', () => {
    // Installed before the events are sent, so that both are recorded by this host.
    const host = installFakeHost();
    const viewed = { object: 'Section', action: 'Viewed', attrs: { sectionName: 'Sport' } };
    const pressed = { object: 'Tile', action: 'Pressed', attrs: {} };
    sectionAnalyticsStream(viewed);
    sectionAnalyticsStream(pressed);
    // The title is taken from the event's sectionName, and the event itself goes along unchanged
    // as the second argument.
    expect(host.callsTo('SectionEvents', 'onSectionLoaded')).toEqual([['Sport', viewed]]);
    expect(host.callsTo('HostAnalytics', 'track')).toEqual([[pressed]]);
  });
});
