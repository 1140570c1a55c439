/*
 * Pins down how much of a malformed input survives a read and how many warnings that costs. Small
 * literals go through one pair of schemas, and each output is compared along with what a console
 * spy caught. The spy is renewed around each test, so call counts start from zero.
 */
import * as v from 'valibot';

import { readAtEdge } from '../readAtEdge';

/**
 * The type is written out because the schema refers to itself, which TypeScript cannot infer.
 * `name` is the one required member.
 */
const Node: v.GenericSchema<{ name: string; children?: unknown[] }> = v.looseObject({
  name: v.string(),
  children: v.optional(v.array(v.lazy(() => Node))),
});
const Record = v.looseObject({
  id: v.nullish(v.string()),
  count: v.nullish(v.number()),
  tags: v.nullish(v.array(v.string())),
  nodes: v.nullish(v.array(Node)),
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('readAtEdge', () => {
  it('keeps well-typed input whole, unknown members included', () => {
    const input = { id: 'a', count: 2, tags: ['x'], extra: { any: true } };
    expect(readAtEdge(Record, input, 'record')).toEqual(input);
    expect(warn).not.toHaveBeenCalled();
  });

  // In the deep case `name: 5` is left out first; the node then lacks its required name, so the
  // next pass drops children[1] whole, and its warning replaces the one for the name.
  it.each([
    ['a field of the wrong type reads as missing', { id: 7, count: 1 }, { count: 1 }, 'record.id'],
    [
      'a list entry of the wrong type is dropped',
      { tags: ['a', 3, 'b'] },
      { tags: ['a', 'b'] },
      'record.tags[1]',
    ],
    [
      'a deep entry is dropped and the rest kept',
      { nodes: [{ name: 'p', children: [{ name: 'text' }, { name: 5 }] }] },
      { nodes: [{ name: 'p', children: [{ name: 'text' }] }] },
      'record.nodes[0].children[1]',
    ],
    ['a list that is not a list reads as missing', { tags: 'x' }, {}, 'record.tags'],
  ])('%s, with one warning naming its path', (_case, input, output, path) => {
    expect(readAtEdge(Record, input, 'record')).toEqual(output);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(path);
  });

  it('warns once for each bad field', () => {
    // As the deepest issue, tags[0] goes first, then the two members, one a pass; the list itself
    // stays, empty.
    expect(readAtEdge(Record, { id: 1, count: 'two', tags: [null] }, 'record')).toEqual({
      tags: [],
    });
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it.each([null, 'text', 42])('reads %p as nothing, with a warning, and never throws', (input) => {
    expect(readAtEdge(Record, input, 'record')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves the input untouched', () => {
    const input = { tags: ['a', 1] };
    readAtEdge(Record, input, 'record');
    expect(input).toEqual({ tags: ['a', 1] });
  });
});
