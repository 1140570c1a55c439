/*
 * Sends the package's documents through its two kinds of Apollo client to a test content API and
 * checks the shape of the answers. The host is installed before each test, and each test builds
 * the client it queries with. The fixture ids pick the case: an article with a standard related
 * slice, one with another slice type, one for the tokenised address, and a newsletter not yet
 * subscribed to. A changed alias, crop or fragment in a document shows here as a changed answer.
 */
import { contentFixtures, withContentApi } from '@kestrow/content-api';

import { createExtrasGraphqlClient, createSharedGraphqlClient } from '../../client';
import {
  article,
  articleExtras,
  getTokenisedArticleUrl,
  subscribeNewsletter,
  getNewsletter,
} from '../index';

const server = withContentApi();
beforeEach(() => server.installHost());

const { articles, newsletters } = contentFixtures;
const client = () => createSharedGraphqlClient();

describe('the article documents’ answers', () => {
  it('give a video lead its crops under posterImage, and the byline crop under `crop`', async () => {
    const { data } = await client().query({
      query: article,
      variables: { id: articles.withRelated },
    });
    const answer = data?.article as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(answer.leadAsset).toMatchObject({
      __typename: 'Video',
      brightcoveVideoId: expect.any(String),
      posterImage: {
        __typename: 'Image',
        crop169: { ratio: '16:9' },
        crop2251: { ratio: '2.25:1' },
      },
    });
    // `toMatchObject` lets extra keys pass, so the absence needs its own check: the crops belong
    // to the poster image and not to the video.
    expect(answer.leadAsset).not.toHaveProperty('crop169');
    expect(answer.bylines[0]).toMatchObject({
      __typename: 'AuthorByline',
      byline: [expect.objectContaining({ name: 'author' })],
      image: { crop: { ratio: '1:1', url: expect.any(String), relativeWidth: 1 } },
    });
    // The query asks for `topics` directly and again through a fragment; the exact match shows one
    // merged list with two entries.
    expect(answer.topics).toEqual([
      { __typename: 'Topic', name: 'Climate change', slug: 'climate-change' },
      { __typename: 'Topic', name: 'Harbours', slug: 'harbours' },
    ]);
  });

  it('give the extras a standard related slice with each tile’s and article’s lead asset', async () => {
    const { data } = await client().query({
      query: articleExtras,
      variables: { id: articles.withRelated },
    });
    const extras = data?.article;
    expect(extras).toMatchObject({ commentCount: 14, commentsEnabled: true });
    // Item order carries the cases: the first tile has a video as its lead asset, the second has
    // none.
    const [videoTile, plainTile] = extras?.relatedArticleSlice?.items ?? [];
    expect(extras?.relatedArticleSlice?.sliceName).toBe('StandardSlice');
    expect(videoTile.leadAsset).toEqual({
      __typename: 'Video',
      posterImage: expect.objectContaining({
        crop169: expect.any(Object),
        crop32: expect.any(Object),
      }),
    });
    expect(videoTile.article?.leadAsset).toMatchObject({
      __typename: 'Image',
      crop32: { url: expect.any(String) },
    });
    expect(plainTile.leadAsset).toBeNull();
    expect(videoTile.article).toMatchObject({
      bylines: [{ image: { crop: { __typename: 'Crop', ratio: '1:1', url: expect.any(String) } } }],
      summary125: expect.any(Array),
    });
    // The extras' own `articleProps` leaves out `section`, which the article page's fragment of
    // the same name asks for.
    expect(videoTile.article).not.toHaveProperty('section');
  });

  it('keep the related articles’ bylines in the extras client’s cache', async () => {
    const { data } = await createExtrasGraphqlClient().query({
      query: articleExtras,
      variables: { id: articles.withRelated },
    });
    // The selection is on `Byline` but the answer's type is `AuthorByline`; the cache must match
    // the two, or the byline and image would be dropped.
    const [first] = data?.article?.relatedArticleSlice?.items ?? [];
    expect(first.article?.bylines).toEqual([
      expect.objectContaining({
        __typename: 'AuthorByline',
        byline: [expect.objectContaining({ name: 'author' })],
        image: expect.objectContaining({ crop: expect.objectContaining({ ratio: '1:1' }) }),
      }),
    ]);
  });

  it('give a related slice of another type its name alone', async () => {
    const { data } = await client().query({
      query: articleExtras,
      variables: { id: articles.otherSlice },
    });
    const slice = data?.article?.relatedArticleSlice;
    expect(slice?.sliceName).toBe('LeadOneAndTwoSlice');
    // `items` is asked only inside `... on StandardSlice`, so a slice of another type has no such
    // key at all.
    expect(slice).not.toHaveProperty('items');
    expect(data?.article).toMatchObject({ commentsEnabled: false, commentCount: 0 });
  });
});

describe('the newsletter and tokenised-address documents’ answers', () => {
  it('read, subscribe and read again a newsletter, and give an article’s tokenised address', async () => {
    const shared = client();
    const code = newsletters.notSubscribed;
    // `network-only` sends both reads to the server, so the second shows the state the mutation
    // left there and not a cached answer.
    const read = () =>
      shared.query({ query: getNewsletter, variables: { code }, fetchPolicy: 'network-only' });
    expect((await read()).data?.newsletter).toMatchObject({
      isSubscribed: false,
      title: 'The Morning Tide',
    });
    const { data } = await shared.mutate({ mutation: subscribeNewsletter, variables: { code } });
    expect(data?.subscribeNewsletter).toMatchObject({ isSubscribed: true });
    expect((await read()).data?.newsletter?.isSubscribed).toBe(true);
    const address = await shared.query({
      query: getTokenisedArticleUrl,
      variables: { id: articles.noRelated },
    });
    expect(address.data?.article?.tokenisedUrl).toMatch(
      /^https:\/\/www\.kestrow\.example\/article\/.+\?shareToken=/,
    );
  });
});
