/*
 * Checks that a set of query variables is cut down to the names a GraphQL document declares, and
 * that those names are collected in declaration order.
 */
import { gql } from '@apollo/client';

import { author, authorArticlesWithImages, getNewsletter } from '../../documents';
import { declaredVariableNames, declaredVariables } from '../declaredVariables';

describe('declaredVariables', () => {
  // In the third row `page` goes because the document does not declare it, and `imageRatio`, which
  // it does declare, stays out because no value was given.
  it.each([
    [
      'the author profile',
      author,
      { slug: 'a', page: 1, pageSize: 20, articleImageRatio: '4:3' },
      { slug: 'a' },
    ],
    [
      'a newsletter',
      getNewsletter,
      { code: 'morning-tide', slug: 'x', id: 'y' },
      { code: 'morning-tide' },
    ],
    [
      'a list whose builder left a declared name out',
      authorArticlesWithImages,
      { first: 20, skip: 0, slug: 'a', page: 1 },
      { first: 20, skip: 0, slug: 'a' },
    ],
    [
      'a document without variables',
      gql`
        query Fixed {
          author(slug: "tamsin-rowe") {
            name
          }
        }
      `,
      { slug: 'a', page: 1 },
      {},
    ],
  ])('keeps only what %s declares', (_case, document, variables, expected) => {
    expect(declaredVariables(document, variables)).toEqual(expected);
  });

  // The helper does not sort, so reordering the document's variables changes this result.
  it('collects the names over every definition, in order', () => {
    expect(declaredVariableNames(authorArticlesWithImages)).toEqual([
      'first',
      'imageRatio',
      'skip',
      'slug',
    ]);
  });
});
