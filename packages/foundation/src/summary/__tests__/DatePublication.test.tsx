/*
 * Checks the date line first as the text the formatter returns, then as what the component draws.
 * The formatter remembers written lines and warned dates for as long as the module lives, so these
 * tests share that state and the warning count at the end depends on which texts were used before
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { DatePublication } from '../DatePublication';
import { formatDatePublication } from '../formatDatePublication';

describe('formatDatePublication', () => {
  // In the offset row, 23:30 at -05:00 is 04:30 UTC on 29 March, after London's clocks went
  // forward at 01:00 UTC, so it reads 5.30am on the Sunday. The October row lies half an hour
  // before the clocks go back, so summer time still applies.
  it.each<[string, string, Parameters<typeof formatDatePublication>[1], string]>([
    [
      'summer time moves UTC an hour on',
      '2026-07-14T23:30:00Z',
      { publication: 'KESTROW' },
      '15 July 2026, 12.30am, The Kestrow',
    ],
    [
      'winter time is UTC',
      '2026-01-05T09:05:00.000Z',
      { publication: 'WENDMOOR' },
      '5 January 2026, 9.05am, The Wendmoor',
    ],
    [
      'an offset of its own is read in London time',
      '2026-03-28T23:30:00-05:00',
      { showDay: true },
      'Sunday 29 March 2026, 5.30am',
    ],
    [
      'the morning the clocks go back',
      '2026-10-25T00:30:00Z',
      { publication: 'KESTROW', showDay: true },
      'Sunday 25 October 2026, 1.30am, The Kestrow',
    ],
    ['noon is pm', '2026-01-05T12:00:00Z', {}, '5 January 2026, 12.00pm'],
    [
      'an unknown publication is title-cased',
      '2026-01-05T12:00:00Z',
      { publication: 'KESTROW MAGAZINE' },
      '5 January 2026, 12.00pm, Kestrow Magazine',
    ],
  ])('%s', (_case, date, parts, expected) => {
    expect(formatDatePublication(date, parts)).toBe(expected);
  });

  it.each([[''], ['   '], ['yesterday'], ['2026-13-45T99:00:00Z'], [null], [undefined], [42]])(
    'gives nothing for the date %p',
    (date) => {
      // Only 'yesterday' and the text with month 13 reach the date parser and its warning, which
      // the mock keeps out of the test log; the other values return null before that.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(formatDatePublication(date as string, { publication: 'KESTROW' })).toBeNull();
      warn.mockRestore();
    },
  );
});

describe('DatePublication', () => {
  it('draws the line in the given style', () => {
    render(
      <DatePublication
        date="2026-07-14T08:00:00Z"
        publication="KESTROW"
        style={{ color: '#696969' }}
      />,
    );
    expect(screen.getByText('14 July 2026, 9.00am, The Kestrow')).toHaveStyle({
      color: '#696969',
    });
  });

  it('draws nothing for a date it cannot read, and says so once', () => {
    // The date text below must not appear in an earlier test: it would already be in the set of
    // warned dates, and the count would be 0.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(<DatePublication date="not a date" publication="KESTROW" />);
    rerender(<DatePublication date="not a date" publication="KESTROW" />);

    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
