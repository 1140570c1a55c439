/*
 * Renders the timeline against the deck service fixture and checks what reaches the screen: the
 * folded and unfolded list, the fixed colours, the empty block after unusable answers, and how
 * requests relate to ids and unmounting. A deck id chooses the case, and the test then waits for
 * text from the answer or, where nothing will be drawn, for the request itself. The exact request
 * counts hold only if the fixture's record starts empty for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { deckFixtures } from '@kestrow/content-api';

import { withDeckService } from '../__fixtures__/deckService';
import { InArticleTimeline } from '../InArticleTimeline';

const server = withDeckService();
const { deckRequests } = server;

/** Waits until the deck has been asked for and its answer applied. */
async function answered() {
  // The service records a request before the component has handled its answer, so the count alone
  // is too early a signal for checking the result.
  await waitFor(() => expect(deckRequests()).toHaveLength(1));
  // Real time inside `act` lets the body be read and the state set; a block that stays empty
  // offers no text to wait for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

describe('InArticleTimeline', () => {
  it('shows the first event, all three after "Show all" and one again after "Hide all"', async () => {
    render(<InArticleTimeline id={deckFixtures.timeline} />);
    expect(await screen.findByText('TIMELINE')).toBeTruthy();
    expect(screen.getByText('Ten years on Harrowfell Moss')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-event')).toHaveLength(1);
    expect(screen.getByText('MARCH 2014')).toBeTruthy();

    // The checks after each press are synchronous: all three events came with the one answer, and
    // pressing only folds or unfolds them.
    fireEvent.press(screen.getByText('Show all'));
    expect(screen.getAllByTestId('timeline-event')).toHaveLength(3);
    expect(screen.getByText('The moss draws down carbon')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide all'));
    expect(screen.getAllByTestId('timeline-event')).toHaveLength(1);
    expect(screen.getByText('Show all')).toBeTruthy();
  });

  it('keeps its fixed colours and spans a phone’s width', async () => {
    render(<InArticleTimeline id={deckFixtures.timeline} />);
    await screen.findByText('TIMELINE');
    const block = StyleSheet.flatten(screen.getByTestId('in-article-timeline').props.style);
    expect(block).toMatchObject({ backgroundColor: '#F9F9F9', marginVertical: 19 });
    // Neither of the `TABLET_INSETS` applies on a phone; either one would put 190 or 360 here.
    expect(block.marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('MARCH 2014').props.style).color).toBe('#008347');
  });

  it.each([
    ['a deck without events', deckFixtures.emptyTimeline, 'has no events'],
    ['an HTML page', deckFixtures.htmlPage, 'Failed to fetch deck data.'],
  ])('draws nothing for %s, and says why', async (_, id, message) => {
    render(<InArticleTimeline id={id} />);
    await answered();
    // The outer block stays in the tree even when empty, so finding it succeeds and its children
    // are what count.
    expect(screen.getByTestId('in-article-timeline').children).toHaveLength(0);
    expect(server.warnings().join('\n')).toContain(message);
  });

  it('draws events whose dates are missing, without a label, and skips entries that are no object', async () => {
    render(<InArticleTimeline id={deckFixtures.timelineMissingFields} />);
    await screen.findByText('Undated notes');
    fireEvent.press(screen.getByText('Show all'));
    expect(screen.getAllByTestId('timeline-event')).toHaveLength(2);
    expect(screen.getByText('A date that is a number')).toBeTruthy();
  });

  it('fetches once, whatever its id becomes, and draws nothing for an empty id', async () => {
    const { rerender } = render(<InArticleTimeline id={deckFixtures.timeline} />);
    // The new id comes while the first request is still under way, on the same mounted component.
    rerender(<InArticleTimeline id={deckFixtures.emptyTimeline} />);
    await screen.findByText('Ten years on Harrowfell Moss');
    expect(deckRequests()).toHaveLength(1);
  });

  it('draws nothing and asks nothing for an empty id', async () => {
    render(<InArticleTimeline id="" />);
    // No request will come, so `answered` would time out here; the fixed wait gives an unwanted
    // one time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('in-article-timeline').children).toHaveLength(0);
    expect(deckRequests()).toEqual([]);
  });

  it('sets nothing when its deck arrives after it is gone', async () => {
    const errors = jest.spyOn(console, 'error');
    server.api().controls.add({ route: 'deck', action: { type: 'delay', ms: 80 } });
    render(<InArticleTimeline id={deckFixtures.timeline} />).unmount();
    await answered();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
