import { gql } from '@apollo/client';

/** An author query whose byline and media fragments need the schema's possible types. */
export const AuthorQuery = gql`
  query Author($slug: Slug!) {
    author(slug: $slug) {
      __typename
      id
      name
      bylines {
        __typename
        ... on Byline {
          byline
        }
      }
      leadAsset {
        __typename
        ... on Media {
          id
          title
        }
      }
    }
  }
`;

/** A query without fragments, for the extras client, whose cache knows no possible types. */
export const ArticleExtrasQuery = gql`
  query ArticleExtras($id: ID!) {
    article(id: $id) {
      __typename
      id
      commentCount
    }
  }
`;

export const extrasAnswer = {
  article: { __typename: 'Article', id: 'article-1', commentCount: 3 },
};

export const authorAnswer = {
  author: {
    __typename: 'Author',
    id: 'author-1',
    name: 'Ada Reed',
    bylines: [{ __typename: 'AuthorByline', byline: 'Ada Reed' }],
    leadAsset: { __typename: 'Video', id: 'video-1', title: 'A film' },
  },
};

/** A minimal response of the platform's fetch with the given JSON body. */
export const platformResponse = (body: unknown) =>
  ({
    ok: true,
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => JSON.stringify(body),
  }) as unknown as Response;

type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** Replaces the platform's fetch for one test; `restore` puts the original back. */
export function mockPlatformFetch(body: unknown): FetchMock & { restore: () => void } {
  const original = globalThis.fetch;
  const mock = jest.fn(async (_url: string, _init: RequestInit) => platformResponse(body));
  globalThis.fetch = mock as unknown as typeof fetch;
  return Object.assign(mock, {
    restore: () => {
      globalThis.fetch = original;
    },
  });
}
