/*
 * Checks which gallery position a pressed picture reports, and what the press does when there is
 * no handler. The table calls getImageIndex directly, while the rendered tests press the picture
 * by its test id. Both use one list, in which a poster and a repeated address bring out the
 * counting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import type { ModalImageEntry } from '../ModalImage';
import { getImageIndex, ModalImage } from '../ModalImage';

const picture = (url: string, isPoster?: boolean): ModalImageEntry => ({
  attributes: { url, isPoster },
});

// A video poster leads, so positions count from the first real picture.
const images = [
  picture('https://img.example/poster.jpg', true),
  picture('https://img.example/a.jpg', false),
  picture('https://img.example/b.jpg'),
  picture('https://img.example/b.jpg'),
];

describe('getImageIndex', () => {
  // Posters are dropped before counting, so a.jpg is 0 and the first b.jpg is 1. In the last row
  // the two entries without attributes are not posters and keep their places, which moves b.jpg to
  // 3. Not found also gives 0, the same answer as for the first picture.
  it.each([
    ['the first picture after a poster', 'https://img.example/a.jpg', images, 0],
    ['the first of two equal entries', 'https://img.example/b.jpg', images, 1],
    ['a poster itself', 'https://img.example/poster.jpg', images, 0],
    ['an address not in the list', 'https://img.example/zzz.jpg', images, 0],
    ['no address', undefined, images, 0],
    ['no list', 'https://img.example/a.jpg', null, 0],
    [
      'a picture after entries without attributes',
      'https://img.example/b.jpg',
      [{}, { attributes: null }, ...images],
      3,
    ],
  ])('gives the position of %s', (_label, uri, list, expected) => {
    expect(getImageIndex(uri, list)).toBe(expected);
  });
});

describe('ModalImage', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost();
  });
  afterEach(() => host.uninstall());

  it('hands its gallery position to the press handler', async () => {
    const onImagePress = jest.fn();
    render(
      <ModalImage uri="https://img.example/b.jpg" images={images} onImagePress={onImagePress} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('modalImage')));
    // b.jpg stands third in the list, but the poster does not count, hence 1.
    expect(onImagePress).toHaveBeenCalledWith(1);
  });

  it('opens the picture full screen when no one handles the press, and closes it', async () => {
    render(<ModalImage uri="https://img.example/a.jpg" images={images} testIDProp="lead" />);
    // The viewer is mounted only while open, so its absence from the tree means closed.
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('lead')));
    expect(screen.getByTestId('fullScreenImage')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('fullScreenImage-close')));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });

  // With neither a handler nor an address, the press takes neither branch.
  it('opens nothing for a picture without an address', async () => {
    render(<ModalImage uri={null} />);
    await act(async () => fireEvent.press(screen.getByTestId('modalImage')));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });
});
