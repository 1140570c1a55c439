/** Mounts the Section screen on a fake host, and drives the platform around it. */
import type { AppStateStatus } from 'react-native';
import { AppState, FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Link } from '@kestrow/foundation';
import type { HostModulesOptions } from '@kestrow/testing';
import { installFakeHost, makeSectionJson } from '@kestrow/testing';

import type { SectionScreenProps } from '../SectionPage';
import { SectionPage } from '../SectionPage';

/** Records the app-state listeners, so a test can move the app to the background and back. */
export function captureAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  return {
    change: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
  };
}

/** Spies on the list's scrolling. */
export const spyOnScrolling = () => ({
  toOffset: jest.spyOn(FlatList.prototype, 'scrollToOffset'),
  toIndex: jest.spyOn(FlatList.prototype, 'scrollToIndex'),
});

/** Lets the host's pending answers arrive. */
export const settle = () => act(async () => undefined);

/** Mounts "Section" with a News section by default, once its three answers have come. */
export async function mountSection(
  props: SectionScreenProps = {},
  options: HostModulesOptions = {},
) {
  const host = installFakeHost(options);
  const view = render(<SectionPage section={makeSectionJson()} {...props} />);
  // The list reports the section as viewed when it is first drawn.
  await waitFor(() => expect(host.callsTo('SectionEvents', 'onSectionLoaded')).toHaveLength(1));
  await settle();
  return { host, ...view };
}

/** Fires a scroll of the list to an offset. */
export function scrollList(y: number) {
  fireEvent.scroll(screen.getByTestId('section-flat-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 10000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/** Lays the list's content out at a height, as the platform reports it. */
export const layOutContent = (height: number) =>
  fireEvent(screen.getByTestId('section-flat-list'), 'contentSizeChange', 400, height);

/** Lays the drawn rows out at the given heights, in order. */
export function layOutRows(heights: readonly number[]) {
  screen.getAllByTestId('section-row').forEach((row, index) => {
    if (index < heights.length) {
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: heights[index] } },
      });
    }
  });
}

/** Presses the tile that shows a text, on its link as a reader's tap does. */
export function pressTile(text: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node && node.type !== Link) node = node.parent;
  if (!node) throw new Error(`No tile link around "${text}"`);
  fireEvent.press(node);
}
