/** What the Article screen figures share: the generated article and the way results leave jest. */
import fs from 'fs';
import v8 from 'v8';
import vm from 'vm';

import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Article } from '@kestrow/article';
import { makeArticle, makeParagraph } from '@kestrow/testing';

import { median, settings } from '../measure';

export { median, settings };

v8.setFlagsFromString('--expose-gc');
/** A full collection, so that one run's garbage is not collected during the next. */
export const gc = vm.runInNewContext('gc') as () => void;

/** One figure as the bench prints it; `warning` says why it should not be trusted. */
export type FigureRecord = {
  name: string;
  value: number | null;
  baseline: number | null;
  warning?: string;
};

/** Hands a figure to bench/run.js through the file it names, or prints it when run by hand. */
export function writeFigure(record: FigureRecord): void {
  const line = `${JSON.stringify(record)}\n`;
  const out = process.env.BENCH_OUT;
  if (out) fs.appendFileSync(out, line);
  else process.stdout.write(line);
}

/** One timed mount; `time` is null where it never drew what it is timed to. */
export type TimedMount = { time: number | null };

/**
 * Times a screen's mount against a bare list's, run after run, and writes the medians as a
 * figure. `mismatch` says why a pair of runs does not compare (they drew different amounts, or
 * nothing), and its reasons become the figure's warning, which is returned.
 */
export async function writeMountFigure<S extends TimedMount, B extends TimedMount>({
  name,
  mountScreen,
  mountBare,
  mismatch,
  bareFirst = false,
}: {
  name: string;
  mountScreen: () => Promise<S>;
  mountBare: () => Promise<B>;
  mismatch: (screen: S, bare: B) => string | null;
  bareFirst?: boolean;
}): Promise<string | undefined> {
  const screenTimes: number[] = [];
  const bareTimes: number[] = [];
  const mismatches = new Set<string>();
  for (let i = 0; i < settings.runs; i += 1) {
    let bare = bareFirst ? await mountBare() : null;
    const measured = await mountScreen();
    bare ??= await mountBare();
    const why = mismatch(measured, bare);
    if (why !== null) mismatches.add(why);
    if (measured.time === null || bare.time === null) continue;
    screenTimes.push(measured.time);
    bareTimes.push(bare.time);
  }
  const warning = mismatches.size > 0 ? [...mismatches].join('; ') : undefined;
  writeFigure({
    name,
    value: median(screenTimes),
    baseline: median(bareTimes),
    ...(warning ? { warning } : {}),
  });
  return warning;
}

/** The text of the nth paragraph: plain text, so a bare Text row can draw the very same words. */
export const paragraphText = (n: number): string =>
  `Paragraph ${n}: the harbour walls along the south coast gave way overnight, and the ` +
  'authority said repairs would take months and that the cost had yet to be counted.';

/** A main standard article of the given number of plain paragraphs. */
export function makeBenchArticle(paragraphs: number): Article {
  const content = Array.from({ length: paragraphs }, (_, i) => makeParagraph(paragraphText(i + 1)));
  return makeArticle({ id: `bench-${paragraphs}`, content });
}

/** Nanosecond clock in milliseconds; the preset's `performance` is a stand-in. */
export const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Lets effects, host answers and query answers land, one flush at a time, until `done`. */
export async function flushUntil(done: () => boolean, maxFlushes: number): Promise<void> {
  for (let flushes = 0; !done() && flushes < maxFlushes; flushes += 1) {
    await act(async () => undefined);
  }
}

/** Renders `element` and times it until `done` (or `maxFlushes` flushes), in ms. */
export async function timeMountUntil(
  element: ReactElement,
  done: () => boolean,
  maxFlushes: number,
): Promise<number> {
  const start = nowMs();
  render(element);
  await flushUntil(done, maxFlushes);
  return nowMs() - start;
}
