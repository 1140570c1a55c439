/*
 * Checks what the card shows and in which order, with the stacked layout expected because no
 * tablet is mocked here. The parts are found by test id, and their order is read from the children
 * of the card's row rather than from styles. The picture stays on its placeholder throughout, as
 * no layout event is fired.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { CardContent } from '../CardContent';

const imageUri = 'https://img.example/card.jpg';

// Reads what the card's row holds, first to last, by what each part is.
const order = () =>
  (screen.getByTestId('cardBody').children as { props: { testID?: string } }[]).map(
    (child) => child.props.testID,
  );

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

async function renderCard(element: React.ReactElement) {
  render(element);
  // Let the theme's host answer land.
  await act(async () => undefined);
}

describe('CardContent', () => {
  it('draws its text alone when it has no picture to show', async () => {
    // An address alone is not enough: showImage defaults to false.
    await renderCard(
      <CardContent imageUri={imageUri}>
        <Text>Headline</Text>
      </CardContent>,
    );
    expect(screen.getByText('Headline')).toBeTruthy();
    expect(screen.queryByTestId('cardImage')).toBeNull();
  });

  it.each([
    [false, ['cardImage', 'cardText']],
    [true, ['cardText', 'cardImage']],
  ])('with isReversed %p puts the parts in the order %p', async (isReversed, expected) => {
    await renderCard(
      <CardContent showImage imageUri={imageUri} isReversed={isReversed}>
        <Text>Headline</Text>
      </CardContent>,
    );
    expect(order()).toEqual(expected);
    const imageBox = StyleSheet.flatten(screen.getByTestId('cardImage').props.style);
    // The gap of 10 lies on the side facing the text: below a leading picture, above a trailing
    // one.
    expect(imageBox).toMatchObject(
      isReversed ? { width: '100%', marginTop: 10 } : { width: '100%', marginBottom: 10 },
    );
  });

  it('keeps the picture box square when its ratio is broken, and lays the caller style last', async () => {
    await renderCard(
      <CardContent
        showImage
        imageUri={imageUri}
        imageRatio={Number.NaN}
        imageStyle={{ marginBottom: 3 }}
      />,
    );
    // The ratio is read from the placeholder, which stands in until a width is measured. The card
    // replaces NaN with 1 before passing it down.
    const placeholder = within(screen.getByTestId('cardImage')).getByTestId('image-placeholder');
    expect(StyleSheet.flatten(placeholder.props.style).aspectRatio).toBe(1);
    // The stacked layout sets 10; the caller's 3 wins because its style comes later in the array.
    expect(StyleSheet.flatten(screen.getByTestId('cardImage').props.style).marginBottom).toBe(3);
  });

  it('shows the loading skeleton in place of its text while loading', async () => {
    await renderCard(
      <CardContent isLoading>
        <Text>Headline</Text>
      </CardContent>,
    );
    expect(screen.getByTestId('cardLoadingSkeleton')).toBeTruthy();
    expect(screen.queryByText('Headline')).toBeNull();
  });
});
