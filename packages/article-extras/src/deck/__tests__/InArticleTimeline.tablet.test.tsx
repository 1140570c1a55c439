/*
 * Sets the screen's size, draws the timeline as on a tablet and checks its side margins in both
 * orientations.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { deckFixtures } from '@kestrow/content-api';

import { withDeckService } from '../__fixtures__/deckService';
import { InArticleTimeline } from '../InArticleTimeline';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

withDeckService();
const original = Dimensions.get('screen');

// Dimensions is shared by the tests, so the first size is put back after each.
afterEach(() => act(() => Dimensions.set({ screen: original })));

describe('InArticleTimeline on a tablet', () => {
  it.each([
    ['portrait', 834, 1194, 190, 205],
    ['landscape', 1194, 834, 360, 375],
  ])('stands in from the sides in %s', async (_, width, height, left, right) => {
    act(() => Dimensions.set({ screen: { ...original, width, height } }));
    render(<InArticleTimeline id={deckFixtures.timeline} />);
    // The margins come with the deck: until it arrives, a bare view without styles is drawn under
    // the same test id.
    await screen.findByText('TIMELINE');
    expect(StyleSheet.flatten(screen.getByTestId('in-article-timeline').props.style)).toMatchObject(
      { marginLeft: left, marginRight: right },
    );
  });
});
