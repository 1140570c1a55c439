/*
 * Checks how ArticleImage lays itself out when the device reports a tablet and the screen is wide.
 * Each test sets the screen size, renders, then compares flattened styles of the root view or of
 * the views around the caption. Screen dimensions are global to the file, so they are put back
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ArticleImage } from '../ArticleImage';

// Jest hoists this call above the imports, so the mock is in place before ArticleImage loads.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

const original = Dimensions.get('screen');
afterEach(() => act(() => Dimensions.set({ screen: original })));

const rootStyle = () =>
  StyleSheet.flatten((screen.toJSON() as { props: { style: unknown } }).props.style);

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The flattened styles of the views around an element, nearest first. */
const enclosingStyles = (element: Node | null) => {
  const found: Record<string, unknown>[] = [];
  for (let node = element?.parent ?? null; node; node = node.parent) {
    // Host views have a string type; composite components are skipped, as their style props would
    // repeat what the host view gets.
    if (typeof node.type === 'string')
      found.push({ ...StyleSheet.flatten(node.props.style as object) });
  }
  return found;
};

async function renderOnScreen(width: number, display: string) {
  // The size is set before rendering so that the first layout is already the wide one.
  act(() => Dimensions.set({ screen: { ...original, width, height: 800 } }));
  render(
    <ArticleImage
      imageOptions={{ display, ratio: '3:2', uri: 'https://images.kestrow.example/a.jpg' }}
      captionOptions={{ caption: 'Sea wall' }}
    />,
  );
  await act(async () => undefined);
}

describe('ArticleImage on a wide tablet', () => {
  it.each([
    ['primary', { alignSelf: 'center', width: 640 }],
    ['secondary', { alignSelf: 'center', width: 640, paddingHorizontal: 0 }],
    ['inline', { flexDirection: 'column', width: '100%', paddingLeft: 0, paddingBottom: 0 }],
  ])('centres a %s picture in the tablet column', async (display, expected) => {
    await renderOnScreen(1100, display);
    expect(rootStyle()).toMatchObject(expected);
  });

  it('keeps a full-width picture at most 1366 wide, centred, with its caption at most 640', async () => {
    await renderOnScreen(1400, 'fullwidth');
    expect(rootStyle()).toMatchObject({ maxWidth: 1366, marginHorizontal: 'auto', width: '100%' });
    // The caption's own wrapper sets this limit; the root's 1366 would let the text run far wider.
    expect(enclosingStyles(screen.getByText('Sea wall'))).toContainEqual({
      alignSelf: 'center',
      width: '100%',
      maxWidth: 640,
    });
  });
});
