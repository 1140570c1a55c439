/*
 * Runs the whole Topic screen against a local content server and an installed fake host, then the
 * head on its own. A test first sets up any special server control or host override, since the
 * screen asks for its data once mounted. It then mounts, waits for the head or the cards, and
 * checks what is shown, requested or sent to the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contentFixtures } from '@kestrow/content-api';
import { fontFactory } from '@kestrow/foundation';

import {
  reachEnd,
  requestsOf,
  rowKeys,
  findInside,
  waitInside,
  waitForCards,
  withScreenTests,
} from '../../list-screens/__fixtures__/screens';
import { TopicHead } from '../TopicHead';
import { TopicPage } from '../TopicPage';

const { server, host, installHost } = withScreenTests();
const { topics, counts } = contentFixtures;

/**
 * The null deep-link value keeps the "Viewed" event out of tests that do not ask for it; the
 * spread comes last so a test can replace either property.
 */
const mount = (props: Record<string, unknown> = {}) =>
  render(<TopicPage topicSlug={topics.withDescription} deeplink_value={null} {...props} />);

const waitForHead = () => findInside('topic-head');
/**
 * A promise that stays pending, for a host question that gets no answer.
 */
const never = () => new Promise<never>(() => undefined);

describe('the Topic screen', () => {
  it('shows the topic’s head and 20 cards, then the other 15 and no footer', async () => {
    mount();
    await waitForHead();
    expect(screen.getByTestId('topic-name')).toHaveTextContent('Climate change');
    expect(screen.getByTestId('topic-divider')).toBeTruthy();
    expect(screen.getByTestId('topic-description')).toHaveTextContent(/warming climate/);
    await waitForCards(20);
    expect(screen.getByTestId('article-list-spinner')).toBeTruthy();
    expect(screen.getAllByTestId('author').length).toBeGreaterThan(0);
    await reachEnd();
    // The fixture's count is 35 here: 20 rows from the first page and 15 from the second, which is
    // short and so ends the list.
    await waitInside(() => expect(rowKeys()).toHaveLength(counts.withDescription));
    expect(screen.queryByTestId('article-list-spinner')).toBeNull();
    expect(screen.queryByTestId('article-list-retry')).toBeNull();
    // The whole list of requests is compared, so a repeated or third page request fails the test
    // as well as a wrong `skip`.
    expect(requestsOf(server, 'TopicArticlesQuery')).toEqual([
      expect.objectContaining({ first: 20, skip: 0, imageRatio: '3:2' }),
      expect.objectContaining({ first: 20, skip: 20, imageRatio: '3:2' }),
    ]);
  });

  it('shows a topic without a description by its name alone', async () => {
    mount({ topicSlug: topics.withoutDescription });
    await waitForHead();
    expect(screen.getByTestId('topic-name')).toHaveTextContent('Harbours');
    expect(screen.queryByTestId('topic-divider')).toBeNull();
  });

  it('runs the list query beside the topic query, under the empty head block', async () => {
    // The topic query is held open until `release`, so cards that arrive before then show that the
    // list does not wait for it.
    server.api().controls.add({
      route: 'graphql',
      operationName: 'TopicQuery',
      action: { type: 'hang' },
    });
    mount();
    expect(await findInside('topic-head-placeholder')).toBeTruthy();
    await waitForCards(20);
    // Checked again after the cards, because the head must still be waiting at that point.
    expect(screen.getByTestId('topic-head-placeholder')).toBeTruthy();
    server.api().controls.release();
    await waitForHead();
  });

  it('draws nothing at all until the appearance is known', async () => {
    installHost({ overrides: { HostConfig: { getDisplayAppearance: never } } });
    mount({ topicSlug: topics.unknown });
    // Nothing appears that could be waited for, so the test lets real time pass before checking
    // that there was neither output nor a request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.toJSON()).toBeNull();
    expect(requestsOf(server, 'TopicQuery')).toEqual([]);
  });

  it('waits for no font scale and keeps its texts at font scale 1', async () => {
    installHost({
      overrides: { HostConfig: { getFontScale: () => Promise.resolve(150) } },
    });
    mount();
    await waitForHead();
    // The expected size is computed without a scale; a screen that applied the host's 150 would
    // give a larger one.
    const { fontSize } = fontFactory({ font: 'headline', fontSize: 'pageHeadline' });
    expect(StyleSheet.flatten(screen.getByTestId('topic-name').props.style).fontSize).toBe(
      fontSize,
    );
    // The second half swaps in a host that never answers the font scale. The first screen is
    // unmounted so that the cards counted belong to the new one.
    installHost({ overrides: { HostConfig: { getFontScale: never } } });
    screen.unmount();
    mount();
    await waitForCards(20);
  });

  it('sends a card press to TopicEvents with the url only', async () => {
    mount();
    await waitForCards(20);
    fireEvent.press(screen.getAllByTestId('article-summary-headline')[0]);
    const presses = host().callsTo('TopicEvents', 'onArticlePress');
    expect(presses).toHaveLength(1);
    // The recorded call is its list of arguments, so the one-element array also rules out a second
    // argument.
    expect(presses[0]).toEqual([
      expect.stringMatching(/^https:\/\/www\.kestrow\.example\/article\//),
    ]);
  });

  it('shows the page error when the topic fails, and the topic after "Retry"', async () => {
    // `times: 1` fails the first topic request only, which lets the one sent by "Retry" succeed.
    server.api().controls.add({
      route: 'graphql',
      operationName: 'TopicQuery',
      times: 1,
      action: { type: 'errors' },
    });
    mount();
    fireEvent.press(await findInside('page-error-retry'));
    await waitForHead();
  });

  it('replaces an unknown topic with the error view and names the slug to the host', async () => {
    // The unknown slug makes the body throw while rendering, and the console output of that
    // expected error is silenced.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount({ topicSlug: topics.unknown });
    expect(await findInside('articleError')).toBeTruthy();
    expect(host().callsTo('HostAnalytics', 'componentCaughtError')).toEqual([
      [`No topic for slug "${topics.unknown}"`, expect.any(String)],
    ]);
    errors.mockRestore();
  });

  it('sends its deep-link event, and goes on when track fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const tracked: unknown[] = [];
    installHost({
      overrides: {
        HostAnalytics: {
          // The event is recorded before the throw, so the test can check both what was sent and
          // that the screen carries on.
          track: (event: unknown) => {
            tracked.push(event);
            throw new Error('track failed');
          },
        },
      },
    });
    mount({ deeplink_value: { attrs: { source: 'newsletter' } } });
    await waitForCards(20);
    expect(tracked[0]).toEqual({
      object: 'Topic',
      action: 'Viewed',
      attrs: { source: 'newsletter' },
    });
    expect(errors).toHaveBeenCalledWith('Host call HostAnalytics.track failed:', expect.any(Error));
    errors.mockRestore();
  });
});

describe('the topic head', () => {
  const paragraph = [
    { name: 'paragraph', children: [{ name: 'text', attributes: { value: 'About the coast.' } }] },
  ];
  // Undefined and an empty list both come to a tree of length 0, hence no divider; the single
  // paragraph has length 1 and shows both parts.
  it.each([
    ['a missing description', undefined, false],
    ['an empty description', [], false],
    ['a description of one node', paragraph, true],
  ])('with %s shows the divider and description: %p', (_case, description, shown) => {
    render(<TopicHead name="Harbours" description={description} isLoading={false} />);
    expect(screen.getByTestId('topic-name')).toHaveTextContent('Harbours');
    expect(screen.queryByTestId('topic-divider') !== null).toBe(shown);
    expect(screen.queryByTestId('topic-description') !== null).toBe(shown);
  });

  it('is only its empty block while loading', () => {
    // `isLoading` is left out on purpose: its default of true must hide even a name that is given.
    render(<TopicHead name="Harbours" />);
    expect(screen.getByTestId('topic-head-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('topic-name')).toBeNull();
  });
});
