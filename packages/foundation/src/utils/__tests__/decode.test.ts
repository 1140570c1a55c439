/*
 * Checks that `safeDecodeURIComponent` decodes valid escapes, leaves stray percent signs as
 * written and turns undecodable or non-text input into the empty text. A spy on
 * `NewRelic.recordCustomEvent` is set up before each test and restored after it, so a test can
 * tell a reported failure from input that passes quietly.
 */
import { NewRelic } from '../../platform/newRelic';
import { safeDecodeURIComponent } from '../decode';

describe('safeDecodeURIComponent', () => {
  let record: jest.SpyInstance;
  beforeEach(() => {
    record = jest.spyOn(NewRelic, 'recordCustomEvent').mockImplementation(() => undefined);
  });
  afterEach(() => record.mockRestore());

  it.each([
    ['Prices up 5% today', 'Prices up 5% today'],
    ['50% and 20%', '50% and 20%'],
    ['100%', '100%'],
    ['%zz and %4', '%zz and %4'],
    ['It%E2%80%99s here', 'It’s here'],
    ['a%20b%2Fc', 'a b/c'],
    ['Up 5% %E2%80%99', 'Up 5% ’'],
  ])('decodes %p to %p', (value, expected) => {
    // In the last row "% " has no two hex digits after it and stays, while the bytes E2 80 99
    // together decode to one "’".
    expect(safeDecodeURIComponent(value, 'keyfacts', 'a1')).toBe(expected);
    expect(record).not.toHaveBeenCalled();
  });

  it('reports an escape that is no valid UTF-8 and gives the empty text', () => {
    // The byte E9 opens a longer UTF-8 sequence that never follows, so decoding throws a
    // `URIError`.
    expect(safeDecodeURIComponent('caf%E9', 'ArticleUpdateHeader', 'article-1')).toBe('');
    expect(record).toHaveBeenCalledWith(
      'decodeURIComponentError',
      'caf%E9',
      expect.objectContaining({
        articleId: 'article-1',
        component: 'ArticleUpdateHeader',
        error: expect.stringContaining('URIError'),
      }),
    );
  });

  it.each([[undefined], [null], [42], [{}]])('gives the empty text for %p', (value) => {
    expect(safeDecodeURIComponent(value)).toBe('');
    expect(record).not.toHaveBeenCalled();
  });

  it('never throws when the monitoring agent itself fails', () => {
    record.mockImplementation(() => {
      throw new Error('agent down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A lone C0 byte is never valid UTF-8, so this input reaches the reporting call that now
    // throws.
    expect(safeDecodeURIComponent('%C0')).toBe('');
    warn.mockRestore();
  });
});
