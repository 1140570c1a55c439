/*
 * Follows a summary from markup tree to drawn teaser. `summarise` rewrites the last node as the
 * teaser and works out its dots, the content component draws the tree as text, and
 * `teaserLineCount` turns spare height into a line limit. The first group checks the tree alone,
 * the second the words as read on screen, and the last the limit, both as a number and as the
 * property on the drawn text.
 */
import { render, screen } from '@testing-library/react-native';

import type { MarkupNode } from '../../markup';
import { ArticleSummaryContent, teaserLineCount } from '../ArticleSummaryContent';
import { summarise } from '../summarise';
import { link, paragraph } from '../__fixtures__/markup';

describe('summarise', () => {
  it('turns the last node into the teaser and keeps the others and its children', () => {
    const first = paragraph('One');
    // The extra attribute shows that the teaser's attributes replace the node's own instead of
    // merging with them. The name check at the end shows that the caller's node is copied, not
    // changed.
    const last = { ...paragraph('Two'), attributes: { kept: 'no' } };
    expect(summarise([first, last])).toEqual([
      first,
      {
        name: 'teaser',
        attributes: { isSingle: false, ellipsis: '...' },
        children: last.children,
      },
    ]);
    expect(last.name).toBe('paragraph');
  });

  it('marks a lone node as single', () => {
    expect(summarise([paragraph('Only')])[0]).toMatchObject({
      name: 'teaser',
      attributes: { isSingle: true },
    });
  });

  it.each<[string, MarkupNode[] | null | undefined, MarkupNode[]]>([
    ['a missing summary', undefined, []],
    ['a null summary', null, []],
    ['an empty summary', [], []],
    ['a summary that is not a list', 'oops' as unknown as MarkupNode[], []],
  ])('gives an empty list for %s', (_case, list, expected) => {
    expect(summarise(list)).toEqual(expected);
  });
});

describe('summary text', () => {
  // The dots added depend on how the text ends: "It ended." already has one, so two more are
  // added, while "And then..." and the single ellipsis character get none. For a link at the end,
  // the search goes down into its children to find the full stop. The spaces between paragraphs
  // come from the renderers, not from the markup.
  it.each<[string, MarkupNode[], string]>([
    ['one paragraph', [paragraph('Only this')], 'Only this...'],
    ['two paragraphs', [paragraph('First'), paragraph('Second')], 'First Second...'],
    [
      'three paragraphs',
      [paragraph('First'), paragraph('Second'), paragraph('Third')],
      'First Second Third...',
    ],
    ['a link as its words', [paragraph('Read ', link('this'), ' now')], 'Read this now...'],
    // Three dots in all, never four or more.
    ['a full stop', [paragraph('It ended.')], 'It ended...'],
    ['its own three dots', [paragraph('And then...')], 'And then...'],
    ['an ellipsis character', [paragraph('And then\u2026')], 'And then\u2026'],
    ['a full stop in a link', [paragraph('Read ', link('this.'))], 'Read this...'],
  ])('reads %s as teaser text', (_case, ast, expected) => {
    render(<ArticleSummaryContent ast={ast} />);
    expect(screen.getByTestId('article-summary-content')).toHaveTextContent(expected, {
      exact: true,
    });
  });

  it('draws links as plain words, not pressable ones', () => {
    render(<ArticleSummaryContent ast={[paragraph('See ', link('here'))]} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([[[]], [null], [undefined]])('draws nothing for the summary %p', (ast) => {
    render(<ArticleSummaryContent ast={ast} />);
    expect(screen.queryByTestId('article-summary-content')).toBeNull();
  });
});

describe('teaser line limit', () => {
  // Spare height adds whole lines to the initial ones: 45 / 20 is 2.25, so two lines are added to
  // 2 and the limit is 4, while 19 / 20 adds none. A height of 0 is a real limit, unlike null or
  // undefined, which lift it. The third row also fixes the default of two initial lines.
  it.each<
    [string, number | null | undefined, number | undefined, number | undefined, number | undefined]
  >([
    ['no spare height: no limit', undefined, undefined, undefined, undefined],
    ['null spare height: no limit', null, undefined, undefined, undefined],
    ['spare height 0: the initial lines', 0, undefined, undefined, 2],
    ['45 at line height 20: two more whole lines', 45, 2, 20, 4],
    ['40 at line height 20', 40, 2, 20, 4],
    ['19 at line height 20: no whole extra line', 19, 3, 20, 3],
    ['negative spare height: the initial lines', -30, 2, 20, 2],
    ['line height 0: the initial lines', 45, 2, 0, 2],
  ])('%s', (_case, whiteSpaceHeight, initialLines, lineHeight, expected) => {
    expect(teaserLineCount(whiteSpaceHeight, initialLines, lineHeight)).toBe(expected);
  });

  it('limits the drawn text by the spare height', () => {
    const ast = [paragraph('Long')];
    // No line height is passed, so a limit of 4 from two initial lines holds only while the
    // default line height is above 15 and at most 22.5.
    const { rerender } = render(<ArticleSummaryContent ast={ast} whiteSpaceHeight={45} />);
    expect(screen.getByTestId('article-summary-content').props.numberOfLines).toBe(4);

    rerender(<ArticleSummaryContent ast={ast} whiteSpaceHeight={0} initialLines={3} />);
    expect(screen.getByTestId('article-summary-content').props.numberOfLines).toBe(3);

    // Leaving the spare height out must remove the earlier limit, not keep the last one.
    rerender(<ArticleSummaryContent ast={ast} />);
    expect(screen.getByTestId('article-summary-content').props.numberOfLines).toBeUndefined();
  });
});
