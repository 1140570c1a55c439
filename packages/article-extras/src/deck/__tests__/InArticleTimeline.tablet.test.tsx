import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { deckFixtures, withContentApi } from '@kestrow/content-api';
import { overrideSettings } from '@kestrow/foundation';

import { InArticleTimeline } from '../InArticleTimeline';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

const server = withContentApi();
const original = Dimensions.get('screen');

beforeEach(() => overrideSettings({ deckServiceUrl: server.api().url }));
afterEach(() => {
  overrideSettings();
  act(() => Dimensions.set({ screen: original }));
});

describe('InArticleTimeline on a tablet', () => {
  it.each([
    ['portrait', 834, 1194, 190, 205],
    ['landscape', 1194, 834, 360, 375],
  ])('stands in from the sides in %s', async (_, width, height, left, right) => {
    act(() => Dimensions.set({ screen: { ...original, width, height } }));
    render(<InArticleTimeline id={deckFixtures.timeline} />);
    await screen.findByText('TIMELINE');
    expect(StyleSheet.flatten(screen.getByTestId('in-article-timeline').props.style)).toMatchObject(
      { marginLeft: left, marginRight: right },
    );
  });
});
