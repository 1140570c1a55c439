import type { ComponentProps } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APPEARANCE_CHANGE_DEBOUNCE_MS } from '@kestrow/foundation';
import { installFakeHost, makeArticle, makeArticleJson, makeParagraph } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import type * as ParagraphModule from '../../text/ArticleParagraph';
import { ArticleScreen } from '../ArticleScreen';

// Counts each draw of a body row, then draws the real row as a plain call, so its hooks and
// contexts stay its own and a draw of the row alone (not of its parent) is counted too.
const mockRowDraws = new Map<string, number>();
jest.mock('../../text/ArticleParagraph', () => {
  const actual = jest.requireActual<typeof ParagraphModule>('../../text/ArticleParagraph');
  function ArticleParagraph(props: ComponentProps<typeof actual.ArticleParagraph>) {
    const first = props.ast?.[0] as { props?: { children?: unknown } } | undefined;
    const name = String(first?.props?.children ?? '');
    mockRowDraws.set(name, (mockRowDraws.get(name) ?? 0) + 1);
    return actual.ArticleParagraph(props);
  }
  return { ...actual, ArticleParagraph, default: ArticleParagraph };
});

const ROW = 'Paragraph 2 of the harbour report.';

let host: FakeHost;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/** The colour of the row's paragraph text (its inner text leaf has none of its own). */
const rowColour = (): unknown => {
  const row = screen
    .getAllByTestId('paragraph')
    .find((paragraph) => paragraph.findAllByProps({ children: ROW }).length > 0);
  return StyleSheet.flatten(row?.props.style)?.color;
};

it('draws a body row once, recoloured, for one change of appearance', async () => {
  host = installFakeHost();
  const content = [1, 2, 3].map((n) => makeParagraph(`Paragraph ${n} of the harbour report.`));
  render(<ArticleScreen article={makeArticleJson(makeArticle({ content }))} />);
  await screen.findByText(ROW);
  await act(() => jest.runOnlyPendingTimersAsync());
  const before = rowColour();
  expect(before).toBeDefined();
  mockRowDraws.clear();

  act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
  await act(() => jest.advanceTimersByTimeAsync(APPEARANCE_CHANGE_DEBOUNCE_MS));

  expect(mockRowDraws.get(ROW)).toBe(1);
  expect(rowColour()).not.toBe(before);
});
