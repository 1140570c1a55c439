/**
 * Times a mount up to the end of the first commit that draws a paragraph, whichever list draws it.
 * A paragraph row marks the commit from its commit phase (a layout effect, or a ref for a plain
 * Text), and the Profiler around the tree reads the clock once that commit's layout work is done,
 * so nothing inspects the tree inside the timed window. The article's paragraph row gets its
 * marker with `jest.mock('../../packages/article/src/text/ArticleParagraph', () =>
 *   jest.requireActual('./firstDraw').markingParagraphModule())`: a pass-through that adds one
 * layout effect, then calls the real row as a plain function, so its hooks stay its own.
 */
import type { ProfilerOnRenderCallback } from 'react';
import { useLayoutEffect } from 'react';

import { nowMs } from './articleBench';

const state = { marked: false, drawnAt: null as number | null };

/** Forgets the last mount's commit; call before each timed mount. */
export function resetFirstDraw(): void {
  state.marked = false;
  state.drawnAt = null;
}

/** For a ref or an effect in the commit phase: this commit draws a paragraph. */
export function markDrawn(): void {
  state.marked = true;
}

/** The Profiler's callback: reads the clock at the end of the first marked commit. */
export const onCommit: ProfilerOnRenderCallback = () => {
  if (state.marked && state.drawnAt === null) state.drawnAt = nowMs();
};

/** When the first commit drawing a paragraph ended, or null while none has. */
export const firstDrawAt = (): number | null => state.drawnAt;

const markOnMount = () => markDrawn();

export function markingParagraphModule() {
  const actual = jest.requireActual('../../packages/article/src/text/ArticleParagraph');
  function ArticleParagraph(props: unknown) {
    useLayoutEffect(markOnMount, []);
    return actual.ArticleParagraph(props);
  }
  return { ...actual, ArticleParagraph, default: ArticleParagraph };
}
