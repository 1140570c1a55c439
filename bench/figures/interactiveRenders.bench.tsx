/**
 * Renders of the article body rows around an interactive while its page reports 10 heights: the
 * viewer keeps its height to itself, so the target is 0. The paragraph row component is swapped
 * for a pass-through that counts, as in articleRenders.bench.tsx.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArticleScreen } from '@kestrow/article';
import {
  installFakeHost,
  makeArticle,
  makeArticleJson,
  makeInteractive,
  makeParagraph,
  webViews,
} from '@kestrow/testing';

import { median, paragraphText, settings, writeFigure } from './articleBench';
import { paragraphRenders } from './paragraphCounter';
import type * as Counter from './paragraphCounter';

type CounterModule = typeof Counter;

jest.mock('../../packages/article/src/text/ArticleParagraph', () =>
  jest.requireActual<CounterModule>('./paragraphCounter').countingParagraphModule(),
);

const HEIGHT_REPORTS = 10;
/** The rows counted: the two paragraphs on either side of the interactive. */
const AROUND = [2, 3, 4, 5].map(paragraphText);

const json = makeArticleJson(
  makeArticle({
    id: 'bench-interactive',
    content: [
      makeParagraph(paragraphText(1)),
      makeParagraph(paragraphText(2)),
      makeParagraph(paragraphText(3)),
      makeInteractive('uplands-rainfall-map', {}, { id: 'chart-1' }),
      makeParagraph(paragraphText(4)),
      makeParagraph(paragraphText(5)),
      makeParagraph(paragraphText(6)),
    ],
  }),
);

/** Mounts the article, then counts the rows' renders across the page's height reports. */
async function rendersAcrossReports(): Promise<{ renders: number; grew: boolean }> {
  const host = installFakeHost();
  render(<ArticleScreen article={json} />);
  await screen.findByText(AROUND[0]);
  await act(async () => undefined);
  const viewer = webViews.byTestId('webview-wrapper');
  const uri = (viewer.props.source as { uri: string }).uri;
  paragraphRenders.clear();
  for (let report = 1; report <= HEIGHT_REPORTS; report += 1) {
    viewer.fireMessage({ data: JSON.stringify({ height: 100 + report * 20 }), url: uri });
  }
  const renders = AROUND.reduce((sum, row) => sum + (paragraphRenders.get(row) ?? 0), 0);
  const grew = StyleSheet.flatten(viewer.props.style)?.height === 100 + HEIGHT_REPORTS * 20 + 5;
  screen.unmount();
  host.uninstall();
  return { renders, grew };
}

it('interactive.renders.height', async () => {
  for (let i = 0; i < settings.warmups; i += 1) await rendersAcrossReports();
  const counts: number[] = [];
  let unchanged = 0;
  for (let i = 0; i < settings.runs; i += 1) {
    const { renders, grew } = await rendersAcrossReports();
    counts.push(renders);
    if (!grew) unchanged += 1;
  }
  const warning = unchanged > 0 ? `the viewer kept its height in ${unchanged} runs` : undefined;
  writeFigure({
    name: 'interactive.renders.height',
    value: median(counts),
    baseline: 0,
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
