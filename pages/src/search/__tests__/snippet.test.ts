/*
 * Checks how a snippet from the search service becomes a list of plain and highlighted parts. The
 * table compares complete lists, so order, spacing and left-out parts all count; the last test
 * covers finding the snippet inside a hit.
 */
import { getSnippetParts, parseSnippet } from '../client/snippet';

const plain = (value: string) => ({ value, isHighlighted: false });
const marked = (value: string) => ({ value, isHighlighted: true });

describe('the snippet parts', () => {
  // Entities are decoded once and tags are then removed from plain parts. So `&lt;q&gt;` becomes a
  // tag and vanishes, while `&amp;lt;` ends as the text `&lt;` and is not decoded again.
  it.each([
    ['an empty text', '', []],
    ['text without marks', 'The quay at dawn', [plain('The quay at dawn')]],
    [
      'a mark in the middle',
      'The <mark>council</mark> met',
      [plain('The '), marked('council'), plain(' met')],
    ],
    [
      'marks at the start and the end',
      '<mark>Tide</mark> and <mark>time</mark>',
      [marked('Tide'), plain(' and '), marked('time')],
    ],
    [
      'the five entities, unescaped once',
      '&lt;q&gt; &quot;Fish&quot; &amp; chips&#39; &amp;lt;',
      [plain(' "Fish" & chips\' &lt;')],
    ],
    [
      'escaped markup in the plain parts, stripped',
      'Read &lt;b&gt;more&lt;/b&gt; in the <mark>District</mark> pages &lt;BR/&gt;',
      [plain('Read more in the '), marked('District'), plain(' pages ')],
    ],
    [
      'escaped markup in a matched part, shown as it came',
      '<mark>&lt;b&gt;Quay&lt;/b&gt;</mark>',
      [marked('<b>Quay</b>')],
    ],
    ['an empty bracket pair, kept', 'a <> b', [plain('a <> b')]],
    ['a part that is only a tag, left out', '&lt;i&gt;<mark>Tide</mark>', [marked('Tide')]],
  ])('%s', (_case, value, parts) => {
    expect(parseSnippet(value)).toEqual(parts);
  });

  it('reads the attribute under the service’s snippets, and none without one', () => {
    const hit = { objectID: '1', _snippetResult: { content: { value: 'a <mark>b</mark>' } } };
    expect(getSnippetParts(hit, 'content')).toEqual([plain('a '), marked('b')]);
    // An attribute without a snippet gives an empty list, so callers can loop over the result
    // without a check.
    expect(getSnippetParts(hit, 'headline')).toEqual([]);
    expect(getSnippetParts({ objectID: '2' }, 'content')).toEqual([]);
  });
});
