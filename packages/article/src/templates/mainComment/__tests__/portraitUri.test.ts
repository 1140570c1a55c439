/*
 * Pins how the portrait address is built from a byline list: the crop values are merged into the
 * query, inline data is passed through, and the result is "" when there is no usable address. Each
 * case wraps an address in a one-author list and compares the whole string, so order and
 * separators count.
 */
import { makeByline, makeBylineImage, makeCrop, makeTextByline } from '@kestrow/testing';

import type { Byline } from '../../../model';
import { getPortraitUri } from '../portraitUri';

const withCrop = (url: string, relative = {}): Byline[] => [
  makeByline('Tamsin Rowe', 'tamsin-rowe', {
    image: makeBylineImage({ crop: makeCrop('1:1', url, relative) }),
  }),
];

const relative = {
  relativeHeight: 0.8,
  relativeHorizontalOffset: 0.1,
  relativeVerticalOffset: 0.05,
  relativeWidth: 0.6,
};
/**
 * Written out by hand in the order the code lists its keys, so reordering those keys fails the
 * tests.
 */
const query =
  'relativeHeight=0.8&relativeHorizontalOffset=0.1&relativeVerticalOffset=0.05&relativeWidth=0.6';

describe('the main comment portrait address', () => {
  // A value already in the query is replaced where it stands and the others are appended:
  // `relativeWidth=1&id=7` becomes `relativeWidth=0.6&id=7`, then the three missing values. A
  // fragment stays last.
  it.each([
    [
      'an address without a query',
      'https://img.example/p.jpg',
      `https://img.example/p.jpg?${query}`,
    ],
    [
      'an address with a query',
      'https://img.example/p.jpg?id=7',
      `https://img.example/p.jpg?id=7&${query}`,
    ],
    [
      'an address ending in "?"',
      'https://img.example/p.jpg?',
      `https://img.example/p.jpg?${query}`,
    ],
    [
      'an address with a fragment',
      'https://img.example/p.jpg#top',
      `https://img.example/p.jpg?${query}#top`,
    ],
    [
      'an address that already carries one of the values',
      'https://img.example/p.jpg?relativeWidth=1&id=7',
      'https://img.example/p.jpg?relativeWidth=0.6&id=7&relativeHeight=0.8' +
        '&relativeHorizontalOffset=0.1&relativeVerticalOffset=0.05',
    ],
  ])('adds the crop values, in order, to %s', (_case, url, expected) => {
    expect(getPortraitUri(withCrop(url, relative))).toBe(expected);
  });

  it('leaves an inline data address untouched', () => {
    const url = 'data:image/png;base64,iVBORw0KGgo=';
    expect(getPortraitUri(withCrop(url, relative))).toBe(url);
  });

  // Values are kept by being finite numbers, not by being truthy: 0 stays, while null and NaN drop
  // out.
  it('keeps a value of 0 and leaves out the values the crop lacks', () => {
    const bylines = withCrop('https://img.example/p.jpg', {
      relativeHeight: null,
      relativeHorizontalOffset: 0,
      relativeVerticalOffset: Number.NaN,
      relativeWidth: 1,
    });
    expect(getPortraitUri(bylines)).toBe(
      'https://img.example/p.jpg?relativeHorizontalOffset=0&relativeWidth=1',
    );
  });

  // The third row has a usable crop on its second byline and still expects "", since only the
  // first byline supplies the portrait.
  it.each<[string, (Byline | null)[] | null | undefined]>([
    ['no bylines', undefined],
    ['an empty list', []],
    ['a first byline without an image', [makeTextByline('By our staff'), ...withCrop('x')]],
    ['an image record with no fields', [makeByline('A', 'a', { image: {} })]],
    ['an image without a crop', [makeByline('A', 'a', { image: makeBylineImage({ crop: null }) })]],
    ['a crop without an address', withCrop('')],
  ])('is empty for %s', (_case, bylines) => {
    expect(getPortraitUri(bylines)).toBe('');
  });
});
