/**
 * Mounting the Article screen, from the host's JSON text to the end of the first commit that draws
 * body paragraphs, against a bare FlatList that draws the same paragraphs as plain Text rows with
 * the same initial row count, timed the same way (see firstDraw.ts).
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';

import { ArticleScreen } from '@kestrow/article';
import type { MarkupNode } from '@kestrow/article';
import { installFakeHost, makeArticleJson } from '@kestrow/testing';

import {
  flushUntil,
  gc,
  makeBenchArticle,
  nowMs,
  settings,
  writeMountFigure,
} from './articleBench';
import { firstDrawAt, markDrawn, onCommit, resetFirstDraw } from './firstDraw';
import type * as FirstDraw from './firstDraw';

// The Profiler times every fiber below it with React's clock, `performance.now`, which the preset
// makes a jest mock: a plain clock keeps it from recording thousands of calls in each arm.
globalThis.performance.now = () => nowMs();

jest.mock('../../packages/article/src/text/ArticleParagraph', () =>
  jest.requireActual<typeof FirstDraw>('./firstDraw').markingParagraphModule(),
);

const SIZES = [20, 100, 400];
/** Far more flushes than the host's answers take; a mount that needs more has stalled. */
const MAX_FLUSHES = 200;
const PARAGRAPH_ID = 'paragraph';

/** Which body rows are paragraphs, in list order, as the Article screen lays them out. */
type RowPlan = { rowKinds: readonly ('paragraph' | 'other')[]; initialNumToRender: number };

type BareRow = { key: string; text: string | null };

const drawnParagraphs = () => screen.queryAllByTestId(PARAGRAPH_ID).length;

/**
 * Renders, then lets effects and host answers land until a commit draws paragraph rows: the time
 * to the end of that commit, or null when none came.
 */
async function mountUntilRows(element: () => ReactElement): Promise<number | null> {
  resetFirstDraw();
  const start = nowMs();
  render(
    <Profiler id="mount" onRender={onCommit}>
      {element()}
    </Profiler>,
  );
  await flushUntil(() => firstDrawAt() !== null, MAX_FLUSHES);
  const drawnAt = firstDrawAt();
  return drawnAt === null ? null : drawnAt - start;
}

const textOf = (node: MarkupNode): string =>
  (node.children ?? [])
    .map((child) =>
      child.name === 'text' ? String((child.attributes as { value?: unknown }).value) : '',
    )
    .join('');

const renderBareRow: ListRenderItem<BareRow> = ({ item }) =>
  item.text === null ? (
    <View />
  ) : (
    <Text testID={PARAGRAPH_ID} ref={markDrawn}>
      {item.text}
    </Text>
  );

/** The floor: the host's text read, its paragraphs placed where the screen has its rows. */
function BareList({ json, plan }: { json: string; plan: RowPlan }) {
  const content: MarkupNode[] = JSON.parse(json).data.article.content;
  const paragraphs = content.filter((node) => node.name === 'paragraph');
  let next = 0;
  const rows = plan.rowKinds.map((kind, index) => ({
    key: String(index),
    text: kind === 'paragraph' ? textOf(paragraphs[next++]) : null,
  }));
  return (
    <FlatList data={rows} renderItem={renderBareRow} initialNumToRender={plan.initialNumToRender} />
  );
}

type Arm = { time: number | null; rows: number };

async function mountArticle(json: string): Promise<Arm & { plan: RowPlan }> {
  const host = installFakeHost();
  gc();
  const time = await mountUntilRows(() => <ArticleScreen article={json} />);
  const rows = drawnParagraphs();
  const list = screen.UNSAFE_getByType(FlatList);
  const data = (list.props.data ?? []) as readonly MarkupNode[];
  const plan: RowPlan = {
    rowKinds: data.map((row) => (row.name === 'paragraph' ? 'paragraph' : 'other')),
    initialNumToRender: list.props.initialNumToRender,
  };
  screen.unmount();
  host.uninstall();
  return { time, rows, plan };
}

async function mountBare(json: string, plan: RowPlan): Promise<Arm> {
  gc();
  const time = await mountUntilRows(() => <BareList json={json} plan={plan} />);
  const rows = drawnParagraphs();
  screen.unmount();
  return { time, rows };
}

describe('article mount', () => {
  it.each(SIZES)('article.mount.p%i', async (paragraphs) => {
    const json = makeArticleJson(makeBenchArticle(paragraphs));
    const { plan } = await mountArticle(json);
    for (let i = 0; i < settings.warmups; i += 1) {
      await mountArticle(json);
      await mountBare(json, plan);
    }
    const warning = await writeMountFigure({
      name: `article.mount.p${paragraphs}`,
      mountScreen: () => mountArticle(json),
      mountBare: () => mountBare(json, plan),
      bareFirst: true,
      mismatch: (article, bare) => {
        if (bare.time === null || article.time === null) return 'a mount drew no paragraph rows';
        return article.rows !== bare.rows || article.rows === 0
          ? `article drew ${article.rows} paragraph rows, the bare list ${bare.rows}`
          : null;
      },
    });
    expect(warning).toBeUndefined();
  });
});
