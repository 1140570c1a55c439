/*
 * Runs the address check over two tables, one of values it must let through and one of values it
 * must refuse, including addresses written to hide their scheme.
 */
import { isSafeLinkUrl } from '../linkSafety';

describe('isSafeLinkUrl', () => {
  // In "up 5% today" the stray percent sign is escaped before decoding and comes back unchanged,
  // so the address counts as fully decoded and passes.
  it.each([
    ['https://www.kestrow.example/article/x'],
    ['HTTP://www.kestrow.example'],
    ['mailto:desk@kestrow.example'],
    ['tel:+441234567890'],
    ['sms:+441234567890?body=hello'],
    ['kestrow://section/news'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['#keyfact-1'],
    ['/topic/floods'],
    ['../floods'],
    ['floods?page=2'],
    ['https://www.kestrow.example/search?q=up%205%25'],
    ['https://www.kestrow.example/up 5% today'],
    [''],
    [undefined],
  ])('lets %j through', (url) => {
    expect(isSafeLinkUrl(url)).toBe(true);
  });

  // "%25256A%252561vascript:" needs three decodings, through "%256A%2561" and "%6A%61", before
  // "javascript" appears and is refused. Values that are not strings are refused by their type
  // alone.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' \tjavascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['java\u200bscript:alert(1)'],
    ['javascript%3Aalert(1)'],
    ['%6Aavascript:alert(1)'],
    ['%256Aavascript:alert(1)'],
    ['%25256A%252561vascript:alert(1)'],
    ['java%09script:alert(1)'],
    ['vbscript:msgbox'],
    ['VBScript:msgbox'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['DATA:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['File://localhost/etc/passwd'],
    // A failed decoding hides what the link is: it is refused, not waved through.
    ['%6Aavascript:alert(1)%E0%A4'],
    ['https://www.kestrow.example/%E0%A4'],
    [42],
    [{}],
  ])('refuses %j', (url) => {
    expect(isSafeLinkUrl(url)).toBe(false);
  });
});
