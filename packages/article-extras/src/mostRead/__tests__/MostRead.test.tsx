/*
 * Follows the most-read list at a phone's width from the request it sends, through the rows it
 * draws, to the press that reaches the host. withRecommendations registers the hooks that install
 * the fake host and settings before each test and clear the client's cache after it. Without that
 * clearing, a repeated article id could be answered from the cache, and the tests that look for a
 * recorded request would find none.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { contentFixtures } from '@kestrow/content-api';
import { overrideSettings } from '@kestrow/foundation';

import { frame } from '../../__fixtures__/frame';
import {
  drawMostRead,
  rowKeylines,
  rowNumbers,
  withRecommendations,
} from '../__fixtures__/mostRead';
import { MostRead } from '../MostRead';

const { server, host } = withRecommendations();
const { mostRead, articles } = contentFixtures;

/** Waits for the service to have answered, so that a list that draws nothing has had its chance. */
const answered = () =>
  waitFor(() => expect(server.api().records.of('recommendations')).toHaveLength(1));

describe('the most-read list', () => {
  it('asks the service with the reader, the article as given and the most-popular experience', async () => {
    // The mixed case shows that the id reaches the service without being lowercased.
    await drawMostRead('Mixed-Case-Id', 390);
    expect(server.api().records.of('recommendations', 'GetRecommendedArticles')).toEqual([
      expect.objectContaining({
        variables: {
          publisher: 'KESTROW',
          recomArgs: {
            userId: 'reader-1',
            articleId: 'Mixed-Case-Id',
            experienceId: 'most_popular',
          },
        },
      }),
    ]);
  });

  it('shows five of seven entries on a phone, seven after "Show more" and five again after "Show less"', async () => {
    await drawMostRead(mostRead.seven, 390);
    expect(rowNumbers()).toEqual([1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByText('Show more'));
    expect(rowNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(rowKeylines()).toEqual([true, true, true, true, true, true, false]);
    fireEvent.press(screen.getByText('Show less'));
    expect(rowNumbers()).toEqual([1, 2, 3, 4, 5]);
    // The last row is reckoned from the slice, not from the whole list: row 5 had a keyline while
    // seven rows showed and loses it once the slice ends there again.
    expect(rowKeylines().at(-1)).toBe(false);
  });

  it('keeps three entries on a phone whatever the toggle says', async () => {
    await drawMostRead(mostRead.three, 390);
    // The press lifts the limit from 5 to 10, but slice(0, 10) of three entries still gives three,
    // so only the label changes.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(rowNumbers()).toEqual([1, 2, 3]);
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it.each([
    ['no entries', () => undefined, mostRead.none],
    [
      'a failed request',
      () =>
        server.api().controls.add({ route: 'recommendations', action: { type: 'serverError' } }),
      articles.withRelated,
    ],
    [
      'a refused key',
      () =>
        overrideSettings({
          ...server.recommendationsSettings(),
          recommendationsApiKey: 'f'.repeat(32),
        }),
      articles.withRelated,
    ],
  ])('draws nothing at all for %s', async (_case, prepare, articleId) => {
    // Runs before the render because mounting sends the request. The key is read for each request,
    // so an override made here counts even when the client already exists.
    prepare();
    render(<MostRead articleId={articleId} />, { wrapper: frame() });
    await answered();
    // Lets promise callbacks and state updates that are already queued settle, so the tree is
    // checked after them.
    await act(async () => undefined);
    // Null rules out an empty titled box too: MostReadList returns before its container when it
    // has no entries.
    expect(screen.toJSON()).toBeNull();
  });

  it('sends a press straight to the host with the entry’s url', async () => {
    await drawMostRead(mostRead.three, 390);
    // The press on the second row's title bubbles up to the touchable around it, whose handler
    // passes on the url.
    fireEvent.press(screen.getAllByTestId('mostListItemTitle')[1]);
    const [entry] = server.api().records.of('recommendations');
    expect(entry.headers['x-api-key']).toBe(server.recommendationsSettings().recommendationsApiKey);
    expect(host().callsTo('ArticleEvents', 'onArticlePress')).toEqual([
      [expect.stringMatching(/^https:\/\/www\.kestrow\.example\/article\//)],
    ]);
    expect(host().callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([]);
  });
});
