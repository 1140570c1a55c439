/**
 * Renders of one body row across one change of the host's display appearance. The paragraph row
 * component is swapped for a pass-through that counts, then calls the real one as a plain function,
 * so its hooks and contexts stay its own and every render of it, context-driven ones included, is
 * seen. The change runs on real timers outside act(), so separate commits are not batched into one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APPEARANCE_CHANGE_DEBOUNCE_MS } from '@kestrow/foundation';
import { ArticleScreen } from '@kestrow/article';
import { installFakeHost, makeArticleJson } from '@kestrow/testing';

import { makeBenchArticle, median, paragraphText, settings, writeFigure } from './articleBench';
import { paragraphRenders } from './paragraphCounter';
import type * as Counter from './paragraphCounter';

type CounterModule = typeof Counter;

jest.mock('../../packages/article/src/text/ArticleParagraph', () =>
  jest.requireActual<CounterModule>('./paragraphCounter').countingParagraphModule(),
);

const PARAGRAPHS = 20;
/** The row counted: a paragraph well inside the first rows drawn. */
const COUNTED_ROW = paragraphText(3);
const SETTLE_MS = 200;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Lets real timers and React's own scheduler run as they would in the app. */
async function outsideAct(task: () => Promise<void>): Promise<void> {
  const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await task();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/** The colour of the counted row's paragraph text (its inner text leaf has none of its own). */
const countedRowColour = (): unknown => {
  const row = screen
    .getAllByTestId('paragraph')
    .find((paragraph) => paragraph.findAllByProps({ children: COUNTED_ROW }).length > 0);
  return StyleSheet.flatten(row?.props.style)?.color;
};

/** Mounts the article, then counts the row's renders across one change to "DARK". */
async function rendersAcrossChange(
  json: string,
): Promise<{ renders: number; recoloured: boolean }> {
  const host = installFakeHost();
  render(<ArticleScreen article={json} />);
  await screen.findByText(COUNTED_ROW);
  await act(() => sleep(SETTLE_MS));
  const before = countedRowColour();
  paragraphRenders.clear();
  await outsideAct(async () => {
    host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK');
    await sleep(APPEARANCE_CHANGE_DEBOUNCE_MS + SETTLE_MS);
  });
  const renders = paragraphRenders.get(COUNTED_ROW) ?? 0;
  const recoloured = countedRowColour() !== before;
  screen.unmount();
  host.uninstall();
  return { renders, recoloured };
}

it('article.renders.appearance', async () => {
  const json = makeArticleJson(makeBenchArticle(PARAGRAPHS));
  for (let i = 0; i < settings.warmups; i += 1) await rendersAcrossChange(json);
  const counts: number[] = [];
  let unchanged = 0;
  for (let i = 0; i < settings.runs; i += 1) {
    const { renders, recoloured } = await rendersAcrossChange(json);
    counts.push(renders);
    if (!recoloured) unchanged += 1;
  }
  const warning =
    unchanged > 0 ? `the row kept its colour after the change in ${unchanged} runs` : undefined;
  writeFigure({
    name: 'article.renders.appearance',
    value: median(counts),
    baseline: 1,
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
