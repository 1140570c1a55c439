/*
 * Checks the helpers the author and topic screens share by calling them directly with plain data.
 * Nothing is rendered, so the hooks built on these helpers are not run here. The cases follow the
 * data: a host value laid over a tracking event, a fetched page joined to a held answer, and raw
 * properties read into settings. Only the property checks touch shared state, replacing
 * `console.warn` before each case and restoring it after.
 */
import { makeEntries } from '../../article-list/__fixtures__/entries';
import type { ListAnswer, SubjectRoot } from '../appendPage';
import { appendPage } from '../appendPage';
import { deepLinkEvent } from '../deepLink';
import { readSubjectProps } from '../screenProps';
import { UnknownSlugError } from '../UnknownSlugError';

/**
 * Handed in as the third argument, because `deepLinkEvent` otherwise takes the current time and
 * `eventTime` could not be compared exactly.
 */
const NOW = new Date('2024-03-14T06:30:00.000Z');

describe('the deep-link event', () => {
  it.each([
    [
      'one key beside the screen’s own',
      { campaign: 'spring' },
      {
        object: 'Topic',
        action: 'Viewed',
        attrs: { eventTime: NOW.toISOString(), pageName: 'Topic' },
        campaign: 'spring',
      },
    ],
    [
      'its own attrs in place of the screen’s',
      { attrs: { source: 'newsletter' } },
      { object: 'Topic', action: 'Viewed', attrs: { source: 'newsletter' } },
    ],
    [
      'a key of the screen’s replaced',
      { action: 'Opened' },
      {
        object: 'Topic',
        action: 'Opened',
        attrs: { eventTime: NOW.toISOString(), pageName: 'Topic' },
      },
    ],
  ])('lays the host’s value over it: %s', (_case, value, event) => {
    expect(deepLinkEvent('Topic', value, NOW)).toEqual(event);
  });
});

describe('the merge of a fetched page', () => {
  // Builds an answer under one root field. The cast is needed because a computed key of a generic
  // type widens to a plain string key.
  const answer = <R extends SubjectRoot>(root: R, count: number, from: number, to: number) =>
    ({
      [root]: {
        __typename: root === 'author' ? 'Author' : 'Topic',
        articles: { __typename: 'Articles', count, list: makeEntries(from, to) },
      },
    }) as unknown as ListAnswer<R>;

  it.each([
    ['author', 57],
    ['topic', 35],
  ] as const)('appends the %s’s page and keeps the held count of %i', (root, count) => {
    // The fetched count, 99, differs from both held counts, so a merge that took it over would
    // fail. Entries 0 to 20 followed by 20 to 40 must read like one run from 0 to 40.
    const merged = appendPage(root, answer(root, count, 0, 20), answer(root, 99, 20, 40));
    const articles = (merged as ListAnswer<typeof root>)[root]?.articles;
    expect(articles?.count).toBe(count);
    expect(articles?.list?.map((entry) => entry.id)).toEqual(
      makeEntries(0, 40).map((entry) => entry.id),
    );
  });

  it.each([
    ['no fetched answer', undefined],
    ['a fetched answer without its subject', { author: null }],
  ])('keeps the held answer for %s', (_case, fetched) => {
    const held = answer('author', 57, 0, 20);
    // `toBe` asks for the very same object, not an equal copy.
    expect(appendPage('author', held, fetched as never)).toBe(held);
  });
});

describe('the screen properties', () => {
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warnings.mockRestore());

  it('reads the slug and the deep-link value', () => {
    expect(
      readSubjectProps({ authorSlug: 'tamsin-rowe', deeplink_value: { a: 1 } }, 'authorSlug', 'X'),
    ).toEqual({ slug: 'tamsin-rowe', deeplinkValue: { a: 1 } });
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each([
    ['a slug of the wrong type', { topicSlug: 7, deeplink_value: null }],
    ['no slug', {}],
    ['a deep-link value of the wrong type', { topicSlug: '', deeplink_value: 'yes' }],
  ])('gives the defaults, with a warning, for %s', (_case, props) => {
    expect(readSubjectProps(props, 'topicSlug', 'Topic')).toEqual({
      slug: '',
      deeplinkValue: null,
    });
    // Asks for at least one warning, not a number: `readSubjectProps` warns by itself for a
    // missing, mistyped or empty slug, whatever `readAtEdge` logs besides.
    expect(warnings).toHaveBeenCalled();
  });
});

it('names an unknown slug in its failure', () => {
  const error = new UnknownSlugError('author', 'no-such-author');
  // The name is checked too, since a subclass of `Error` inherits the name "Error" unless it sets
  // its own.
  expect([error.name, error.message]).toEqual([
    'UnknownSlugError',
    'No author for slug "no-such-author"',
  ]);
});
