/*
 * Checks that the anchors linked from the key facts are gathered in reading order, and that
 * incomplete content gives an empty list instead of an error.
 */
import {
  makeAnchorLink,
  makeKeyFacts,
  makeLink,
  makeListElement,
  makeParagraph,
  makeText,
} from '@kestrow/testing';

import { getKeyFactsIDs } from '..';

describe('getKeyFactsIDs', () => {
  it('collects the anchors of the first key-facts block, in order', () => {
    // The first anchor stands behind a plain text, so every child of an item counts, and the
    // ordinary link adds nothing.
    const items = [
      makeListElement([makeText('See '), makeAnchorLink('one', 'one')]),
      makeListElement([makeLink('outside', 'https://www.kestrow.example/x')]),
      makeListElement([makeAnchorLink('two', 'two')]),
    ];
    // A second block, whose anchor must not appear in the result.
    const later = makeKeyFacts({ items: [makeListElement(makeAnchorLink('three', 'three'))] });
    const content = [makeParagraph('intro'), makeKeyFacts({ items }), later];
    expect(getKeyFactsIDs(content)).toEqual(['one', 'two']);
  });

  it.each([
    ['no key facts', [makeParagraph('intro')]],
    ['no content', null],
    ['key facts without children', [{ name: 'keyFacts' }]],
    ['lists without items', [{ name: 'keyFacts', children: [{ name: 'unorderedList' }] }]],
  ])('gives an empty list for %s', (_, content) => {
    expect(getKeyFactsIDs(content)).toEqual([]);
  });
});
