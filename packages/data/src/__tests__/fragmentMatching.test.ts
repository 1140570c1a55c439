import { gql, InMemoryCache } from '@apollo/client';

import { fragmentMatcher, schemaPossibleTypes } from '@kestrow/data';
import { schemaPossibleTypes as foundationTable } from '@kestrow/foundation';

// Each object of the answer carries every field; the cache keeps only what a matching fragment selects.
const FeedQuery = gql`
  query Feed {
    feed {
      __typename
      id
      ... on Media {
        title
      }
      ... on Byline {
        byline
      }
      ... on Section {
        slug
      }
      ... on ArticleSlice {
        items
      }
      ... on Image {
        caption
      }
      ... on NotInTheSchema {
        secret
      }
    }
  }
`;

const item = (__typename: string, id: string) => ({
  __typename,
  id,
  title: 'title',
  byline: 'byline',
  slug: 'slug',
  items: [],
  caption: 'caption',
  secret: 'secret',
});

const kept = (typenames: string[]) => {
  const cache = new InMemoryCache({ possibleTypes: fragmentMatcher });
  const feed = typenames.map((typename, index) => item(typename, String(index)));
  cache.writeQuery({ query: FeedQuery, data: { feed } });
  const read = cache.readQuery<{ feed: Record<string, unknown>[] }>({ query: FeedQuery });
  return read?.feed.map(({ __typename, id: _id, ...fields }) => [__typename, Object.keys(fields)]);
};

describe('fragmentMatcher', () => {
  it('is the possible-types table of the shared schema, not a copy of it', () => {
    expect(schemaPossibleTypes).toBe(foundationTable);
    expect(Object.keys(fragmentMatcher)).toHaveLength(19);
    expect(fragmentMatcher.Media).toEqual(['Image', 'Video']);
  });

  it('applies fragments on abstract types by __typename, and object fragments by name only', () => {
    // The cache warns, in development, of the fields it drops for the type it cannot place.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      kept([
        'Image',
        'Video',
        'TextByline',
        'AuthorByline',
        'MagazineSection',
        'FrontPageSection',
        'LeadTwoFrontSlice',
        'Quillon',
        'PuffSlice',
      ]),
    ).toEqual([
      ['Image', ['title', 'caption']],
      ['Video', ['title']],
      ['TextByline', ['byline']],
      ['AuthorByline', ['byline']],
      ['MagazineSection', ['slug']],
      ['FrontPageSection', ['slug']],
      ['LeadTwoFrontSlice', ['items']],
      ['Quillon', []],
      ['PuffSlice', []],
    ]);
    warn.mockRestore();
  });
});
