/*
 * Drives the gallery against the local content API through loading, stepping, a change of deck and
 * unmounting. Tests that step first wait for the deck's title, since a press before then would be
 * counted against the opening deck of one image. The helpers read the state back through test ids,
 * and delays set on the API make answers arrive late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { deckFixtures } from '@kestrow/content-api';

import { withDeckService } from '../__fixtures__/deckService';
import { GalleryCarousel } from '../GalleryCarousel';
import { drawnOrder } from '../__fixtures__/drawnOrder';

const server = withDeckService();
const { deckRequests } = server;

/**
 * Queries, not gets, because an index past the deck's end must be able to answer null.
 */
const credit = () => screen.queryByTestId('gallery-credit');
const copy = () => screen.queryByTestId('gallery-copy');
/**
 * Gives -1 when no dot is selected, as happens when the index lies past the last image.
 */
const currentDot = () =>
  screen.getAllByTestId('gallery-dot').findIndex((dot) => dot.props.accessibilityState?.selected);
const previous = () => fireEvent.press(screen.getByTestId('gallery-previous'));
const next = () => fireEvent.press(screen.getByTestId('gallery-next'));

/**
 * Waiting inside act lets state updates that land meanwhile be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('GalleryCarousel', () => {
  it('opens with an empty image and the bare credit line, then shows its deck', async () => {
    render(<GalleryCarousel deckId={deckFixtures.gallery} />);
    // The opening image has an empty credit, so just the prefix is drawn; the exact match would
    // fail if a name followed it.
    expect(credit()).toHaveTextContent('IMAGE BY', { exact: true });
    expect(screen.queryByTestId('gallery-image')).toBeNull();
    expect(screen.getAllByTestId('gallery-dot')).toHaveLength(1);
    expect(await screen.findByText('Harrowfell Moss in pictures')).toBeTruthy();
    expect(screen.getByText('GALLERY')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-dot')).toHaveLength(3);
    expect(credit()).toHaveTextContent('IMAGE BY ANA RASK');
    expect(StyleSheet.flatten(screen.getByTestId('gallery-carousel').props.style)).toMatchObject({
      backgroundColor: '#F9F9F9',
    });
    // On a phone the credit and the copy stand under the image.
    expect(drawnOrder(['gallery-credit', 'gallery-copy', 'gallery-image-area'])).toEqual([
      'gallery-image-area',
      'gallery-credit',
      'gallery-copy',
    ]);
  });

  it('stops at both ends, moves the current dot and shows a missing credit as nothing', async () => {
    render(<GalleryCarousel deckId={deckFixtures.gallery} />);
    await screen.findByText('Harrowfell Moss in pictures');
    previous();
    expect(currentDot()).toBe(0);
    expect(copy()).toHaveTextContent(/^Pools behind the dams/);
    next();
    expect(currentDot()).toBe(1);
    expect(credit()).toHaveTextContent('IMAGE BY', { exact: true });
    // From index 1 the first press reaches 2, the last of three images, and the second must leave
    // it there.
    next();
    next();
    expect(currentDot()).toBe(2);
    expect(credit()).toHaveTextContent('IMAGE BY WENDMOOR UPLANDS TRUST');
    const source = screen.getByTestId('gallery-image').props.source as { uri: string };
    expect(source.uri).toMatch(/^data:image\/svg\+xml/);
  });

  it('keeps its index for a shorter deck: nothing is shown until the reader moves back', async () => {
    const { rerender } = render(<GalleryCarousel deckId={deckFixtures.gallery} />);
    await screen.findByText('Harrowfell Moss in pictures');
    next();
    next();
    rerender(<GalleryCarousel deckId={deckFixtures.singleImage} />);
    await screen.findByText('The bothy');
    expect(currentDot()).toBe(-1);
    expect(screen.queryByTestId('gallery-image')).toBeNull();
    expect(credit()).toBeNull();
    expect(copy()).toBeNull();
    // The index is still 2 while the deck has one image, so a step forward changes nothing. The
    // two steps back then go to 1, still past the end, and to 0, where the image returns.
    next();
    expect(credit()).toBeNull();
    previous();
    previous();
    expect(currentDot()).toBe(0);
    expect(credit()).toHaveTextContent('IMAGE BY ANA RASK');
  });

  it('drops a late answer for the deck it showed before', async () => {
    // Holds back the gallery's answer alone, so the single-image deck, asked for second, arrives
    // first.
    server.api().controls.add({
      route: 'deck',
      variables: { id: deckFixtures.gallery },
      action: { type: 'delay', ms: 150 },
    });
    const { rerender } = render(<GalleryCarousel deckId={deckFixtures.gallery} />);
    rerender(<GalleryCarousel deckId={deckFixtures.singleImage} />);
    await screen.findByText('The bothy');
    await waitFor(() => expect(deckRequests()).toHaveLength(2));
    // Outlasts the 150 ms delay, giving the gallery's answer time to arrive and be ignored before
    // the checks.
    await wait(250);
    expect(screen.getByText('The bothy')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-dot')).toHaveLength(1);
  });

  it.each([
    ['an answer without fields', deckFixtures.withoutFields],
    ['an empty id', ''],
  ])('shows the empty deck for %s', async (_, deckId) => {
    render(<GalleryCarousel deckId={deckId} />);
    // The opening deck draws one dot, so zero dots shows that an empty deck has taken its place.
    await waitFor(() => expect(screen.queryAllByTestId('gallery-dot')).toHaveLength(0));
    expect(credit()).toBeNull();
    expect(copy()).toBeNull();
    // An empty id must be settled without a request; the other deck is asked for once.
    expect(deckRequests()).toHaveLength(deckId === '' ? 0 : 1);
  });

  it('sets nothing when its deck arrives after it is gone', async () => {
    const errors = jest.spyOn(console, 'error');
    server.api().controls.add({ route: 'deck', action: { type: 'delay', ms: 80 } });
    render(<GalleryCarousel deckId={deckFixtures.gallery} />).unmount();
    // Shows that the request did go out although the gallery was unmounted at once; without this
    // the test could pass with no answer on its way.
    await waitFor(() => expect(deckRequests()).toHaveLength(1));
    await wait(150);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
