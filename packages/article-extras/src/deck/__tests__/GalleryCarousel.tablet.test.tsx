/*
 * Checks the gallery's tablet layout once its deck has arrived: the image area's size, and the
 * order of credit, copy and image.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { deckFixtures } from '@kestrow/content-api';

import { withDeckService } from '../__fixtures__/deckService';
import { GalleryCarousel } from '../GalleryCarousel';
import { drawnOrder } from '../__fixtures__/drawnOrder';

// Jest lifts this call above the imports, so a module that reads isTablet while loading already
// gets true.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

withDeckService();

describe('GalleryCarousel on a tablet', () => {
  it('puts the copy in a column beside the controls, the credit under them and a tall image', async () => {
    render(<GalleryCarousel deckId={deckFixtures.gallery} />);
    await screen.findByText('Harrowfell Moss in pictures');
    expect(StyleSheet.flatten(screen.getByTestId('gallery-image-area').props.style)).toMatchObject({
      height: 512,
      marginBottom: 36.5,
    });
    // The walk is depth-first: the credit sits in the first column, the copy in the second, and
    // the image area follows both.
    expect(drawnOrder(['gallery-credit', 'gallery-copy', 'gallery-image-area'])).toEqual([
      'gallery-credit',
      'gallery-copy',
      'gallery-image-area',
    ]);
    expect(screen.getByTestId('gallery-copy')).toHaveTextContent(/^Pools behind the dams/);
  });
});
