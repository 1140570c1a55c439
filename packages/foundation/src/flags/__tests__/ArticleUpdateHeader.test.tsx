/*
 * Checks the time texts of a live update first as plain values and then as drawn in the header.
 * The clock is frozen, and the device's zone is imitated through Luxon's default zone, because the
 * texts depend on both. That zone is shared by the whole module, so it is put back after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { StyleSheet } from 'react-native';

import { palettes } from '@kestrow/foundation';
import { installFakeHost } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { ArticleUpdateHeader, getUpdateTimes } from '..';
import type { ArticleUpdateHeaderProps } from '..';

// 15:10 in London (BST).
const NOW = Date.parse('2024-06-14T14:10:00.000Z');
/**
 * A negative amount gives a time in the future, which the relative-time table uses for its last
 * row.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

let host: FakeHost;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  host = installFakeHost();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  // Without this reset, a zone chosen in one test would carry over into the next.
  Settings.defaultZone = 'system';
});

const onDeviceIn = (zone: string) => {
  Settings.defaultZone = zone;
};

describe('getUpdateTimes', () => {
  // Only the largest whole unit is named, rounded down: one millisecond short of 3 hours reads as
  // 2 hours, and 40 days as 1 month. An update five minutes in the future reads as 0 seconds
  // instead of a negative time.
  it.each([
    [0, '0 seconds ago'],
    [1000, '1 second ago'],
    [59 * 1000, '59 seconds ago'],
    [MINUTE, '1 minute ago'],
    [5 * MINUTE, '5 minutes ago'],
    [3 * HOUR - 1, '2 hours ago'],
    [DAY, '1 day ago'],
    [40 * DAY, '1 month ago'],
    [800 * DAY, '2 years ago'],
    [-5 * MINUTE, '0 seconds ago'],
  ])('%i ms ago reads "%s"', (ago, words) => {
    expect(getUpdateTimes(before(ago))?.relative).toBe(`${words} | `);
  });

  it('gives the London time without a zone name on a device in London', () => {
    onDeviceIn('Europe/London');
    // 14:05 UTC is 3:05pm in London in June. It falls on the device's own day, so the date is
    // empty.
    expect(getUpdateTimes('2024-06-14T14:05:00Z')).toEqual({
      relative: '5 minutes ago | ',
      time: '3:05pm ',
      date: '',
    });
  });

  // London is an hour ahead of UTC in June and level with it in January, so the two rows expect
  // different zone names.
  it.each([
    ['2024-06-14T14:05:00Z', '3:05pm BST'],
    ['2024-01-10T09:30:00Z', '9:30am GMT'],
  ])('names the London zone elsewhere: %s is %s', (updated, time) => {
    onDeviceIn('America/New_York');
    expect(getUpdateTimes(updated)?.time).toBe(time);
  });

  it("shows the date when the London day is not the device's today", () => {
    onDeviceIn('Europe/London');
    expect(getUpdateTimes(before(2 * DAY))?.date).toBe('June 12 ');
    // 22:00 on June 13 in New York, while the update was at 01:30 on June 14 in London.
    onDeviceIn('America/New_York');
    // Passed as the current time in place of the clock. It is made after the zone is set, so it
    // carries the New York zone.
    const lateEvening = DateTime.fromISO('2024-06-14T02:00:00Z');
    expect(getUpdateTimes('2024-06-14T00:30:00Z', lateEvening)?.date).toBe('June 14 ');
  });

  // The number 42 covers a value that is not text at all, which must give null and not throw.
  it.each([undefined, null, '', 'yesterday-ish', 42])('gives no times for %j', (updated) => {
    expect(getUpdateTimes(updated)).toBeNull();
  });
});

describe('ArticleUpdateHeader', () => {
  const { LIGHT } = palettes;
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  const renderHeader = async (props: ArticleUpdateHeaderProps) => {
    render(<ArticleUpdateHeader {...props} />);
    await act(async () => undefined);
  };

  it('draws the times, the date and the decoded headline in their colours', async () => {
    onDeviceIn('Europe/London');
    // Two days before the frozen time is 3:10pm on June 12 in London, so the date is drawn as
    // well.
    await renderHeader({ updated: before(2 * DAY), headline: 'Sea%20walls%20breached' });
    expect(colourOf('2 days ago | ')).toBe(LIGHT.brandColour);
    expect(colourOf('3:10pm ')).toBe(LIGHT.inkSubtitle);
    expect(colourOf('June 12 ')).toBe(LIGHT.inkSubtitle);
    expect(StyleSheet.flatten(screen.getByText('Sea walls breached').props.style)).toMatchObject({
      color: LIGHT.brandColour,
      fontSize: 30,
    });
    expect(screen.queryByTestId('flag-Breaking')).toBeNull();
  });

  // The text "false" is the row to watch: it is truthy, so a plain truth test would show the
  // badge.
  it.each<[ArticleUpdateHeaderProps['breaking'], boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [null, false],
  ])('with breaking %j shows the breaking badge: %s', async (breaking, shown) => {
    await renderHeader({ breaking, updated: before(MINUTE), headline: 'Update' });
    expect(screen.queryByLabelText('Breaking Flag') !== null).toBe(shown);
  });

  // Unreadable times leave out the time texts only; the headline does not depend on them.
  it('still shows the headline when the update time cannot be read', async () => {
    await renderHeader({ updated: 'not a time', headline: 'Update' });
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByText(/ago/)).toBeNull();
  });
});
