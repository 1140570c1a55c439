/*
 * Drives the picture through its states by firing layout, load and error events by hand and
 * reading the address it then requests. The order matters: the component starts on its
 * placeholder, so a layout with a positive width must come before the picture can be found. The
 * pixel ratio is fixed for each test and restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { ResponsiveImage } from '../ResponsiveImage';

const uri = 'https://img.example/pic.jpg?id=42';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
/**
 * An empty source has no width or height, which the load handler takes as the reason to retry.
 */
const loadWithoutSize = { nativeEvent: { source: {} } };
const loadWithSize = { nativeEvent: { source: { width: 750, height: 500, uri } } };

const picture = () => screen.getByTestId('inline-image');
const address = () => (picture().props.source as { uri: string }).uri;
const params = () => new URL(address()).searchParams;

// The width is measured on the placeholder, before the picture exists.
const measure = (width = 375) =>
  fireEvent(screen.getByTestId('image-placeholder'), 'layout', layout(width));

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
  // Makes the requested width predictable: 375 measured points at a ratio of 2 ask for 750.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe('ResponsiveImage', () => {
  it('shows the placeholder until measured, then asks for the crop at the device width', async () => {
    const onLayout = jest.fn();
    render(<ResponsiveImage uri={uri} aspectRatio={1.5} relativeWidth={0.5} onLayout={onLayout} />);
    expect(screen.queryByTestId('inline-image')).toBeNull();

    await act(async () => measure(375));

    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(params().get('resize')).toBe('750');
    expect(params().get('rel_width')).toBe('0.5');
    expect(params().get('offline')).toBe('true');
    expect(address().startsWith('https://img.example/pic.jpg?id=42&rel_width=')).toBe(true);
  });

  it('retries once without "offline" when a load reports no size, and not again', async () => {
    render(<ResponsiveImage uri={uri} aspectRatio={1} />);
    await act(async () => measure());

    fireEvent(picture(), 'load', loadWithoutSize);
    // The load without a size marks the address as retried, and a retried address is built with
    // offline false.
    expect(params().get('offline')).toBeNull();
    const retried = address();

    // Once retried is set the state stays as it is, so a picture that keeps reporting no size
    // cannot loop.
    fireEvent(picture(), 'load', loadWithoutSize);
    expect(address()).toBe(retried);
  });

  it('keeps "offline" when the first load reports its size', async () => {
    render(<ResponsiveImage uri={uri} aspectRatio={1} />);
    await act(async () => measure());
    fireEvent(picture(), 'load', loadWithSize);
    expect(params().get('offline')).toBe('true');
  });

  it('reports a failure once and shows the placeholder for good', async () => {
    const onError = jest.fn();
    render(<ResponsiveImage uri={uri} aspectRatio={1} onError={onError} />);
    await act(async () => measure());
    // Held in a variable because the first failure removes the picture, and looking it up again
    // would throw.
    const image = picture();

    const failure = { nativeEvent: { error: 'HTTP 404' } };
    fireEvent(image, 'error', failure);
    fireEvent(image, 'error', failure);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('inline-image')).toBeNull();
    // A later layout does not clear the failed flag, which belongs to this address.
    await act(async () => measure());
    expect(screen.queryByTestId('inline-image')).toBeNull();
  });

  it('starts afresh when given a new address after a failure', async () => {
    const view = render(<ResponsiveImage uri={uri} aspectRatio={1} />);
    await act(async () => measure());
    fireEvent(picture(), 'error', { nativeEvent: { error: 'x' } });

    // The measured width outlives the change of address, so the new picture appears without
    // another layout. The failed flag was stored under the old address and no longer applies.
    view.rerender(<ResponsiveImage uri="https://img.example/other.jpg" aspectRatio={1} />);
    expect(address().startsWith('https://img.example/other.jpg?')).toBe(true);
    expect(params().get('offline')).toBe('true');
  });

  it('hands an inline picture over untouched and rounds it when asked', async () => {
    const dataUri = 'data:image/png;base64,iVBORw0KGgo=';
    render(<ResponsiveImage uri={dataUri} aspectRatio={1} rounded />);
    await act(async () => measure());
    expect(address()).toBe(dataUri);
    expect(StyleSheet.flatten(picture().props.style).borderRadius).toBe(9999);
  });

  // Two spaces are trimmed to an empty address, which keeps the placeholder even after a positive
  // width is measured.
  it.each([
    ['no address', undefined],
    ['an empty address', '  '],
  ])('keeps the placeholder for %s', async (_label, missing) => {
    render(<ResponsiveImage uri={missing} aspectRatio={1} />);
    await act(async () => measure());
    expect(screen.queryByTestId('inline-image')).toBeNull();
  });

  // A broken ratio becomes undefined; the picture is still drawn, only without a fixed ratio.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 0, -1])(
    'never lays out an aspect ratio of %p',
    async (ratio) => {
      render(<ResponsiveImage uri={uri} aspectRatio={ratio} />);
      await act(async () => measure());
      expect(StyleSheet.flatten(picture().props.style).aspectRatio).toBeUndefined();
    },
  );
});
