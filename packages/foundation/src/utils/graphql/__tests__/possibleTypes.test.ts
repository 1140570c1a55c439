/*
 * Guards the hand-kept table of abstract types and the matcher derived from it, then shows the
 * table at work in a real client cache. The first block checks names, order, member lists and
 * field records through byName and fieldsOf, which look entries up in the exported data. The
 * second writes and reads a query through the cache alone, so it needs no server. Many
 * expectations are exact lists or counts, so a deliberate change to the table usually needs a
 * matching change here.
 */
import { gql } from '@apollo/client';

import { makeClient } from '../makeClient';
import { fragmentMatcher, schemaPossibleTypes } from '../possibleTypes';
import type { IntrospectionAbstractType } from '../possibleTypes';

const { types } = schemaPossibleTypes.__schema;
/**
 * Throws on an unknown name, so a renamed or removed type fails with its name in the message and
 * not with a property read on undefined.
 */
const byName = (name: string): IntrospectionAbstractType => {
  const type = types.find((entry) => entry.name === name);
  if (!type) throw new Error(`no abstract type ${name}`);
  return type;
};
/**
 * Unions carry null for fields; the empty list lets callers index or search without a null check.
 */
const fieldsOf = (name: string) => byName(name).fields ?? [];

describe('schemaPossibleTypes', () => {
  it('lists the 19 abstract types in order: 6 interfaces and 13 unions', () => {
    expect(types.map((type) => `${type.kind} ${type.name}`)).toEqual([
      'INTERFACE ArticleInterface',
      'UNION ArticleByline',
      'INTERFACE Byline',
      'UNION CollectionLink',
      'INTERFACE DraftArticleSlice',
      'UNION DraftTileArticle',
      'INTERFACE Layout',
      'UNION Media',
      'UNION PageTile',
      'UNION PageBlock',
      'UNION PuffMainLinkRef',
      'UNION PuffSecondaryLinkRef',
      'INTERFACE Section',
      'INTERFACE ArticleSlice',
      'UNION StandardSectionSlice',
      'UNION MagazineSectionSlice',
      'UNION PuzzleSectionSlice',
      'UNION FrontPageSectionSlice',
      'UNION StandardPageSlice',
    ]);
  });

  it('writes members as object type references in the order of the schema', () => {
    expect(byName('PageTile').possibleTypes).toEqual(
      [
        'ArticleReference',
        'CustomComponent',
        'EmptyReference',
        'EmptyTopicReference',
        'EmptyCategoryReference',
        'EmptyInheritedReference',
        'ExternalReference',
      ].map((name) => ({ kind: 'OBJECT', name, ofType: null })),
    );
    // The order differs from that of the same front slices in ArticleSlice, because this union
    // lists its members itself and shares no constant with the interface.
    expect(fragmentMatcher.FrontPageSectionSlice).toEqual([
      'InTheNewsSlice',
      'LeadTwoFrontSlice',
      'LeadTwoNoPicAndTwoFrontSlice',
      'LeadOneAndOneFrontSlice',
      'LeadOneFullWidthFrontSlice',
    ]);
    expect(fragmentMatcher.Section).toEqual([
      'StandardSection',
      'PuzzleSection',
      'MagazineSection',
      'FrontPageSection',
    ]);
  });

  it('composes the slice unions from the 23 article slice types', () => {
    // Takes the shared slice names from the front of a union that spreads them first; the checks
    // on entries 0 and 22 fix both ends of that run.
    const articleSlices = fragmentMatcher.MagazineSectionSlice.slice(0, 23);
    expect(articleSlices[0]).toBe('StandardSlice');
    expect(articleSlices[22]).toBe('TwoPicAndSixNoPicSlice');
    // 23 shared slices, 4 front page slices and 3 top secondary slices make 30.
    expect(fragmentMatcher.ArticleSlice).toHaveLength(30);
    // 23 shared slices, 3 top secondary slices and 3 further members make 29.
    expect(fragmentMatcher.StandardSectionSlice).toHaveLength(29);
    expect(fragmentMatcher.MagazineSectionSlice).toEqual([
      ...articleSlices,
      'PuffSlice',
      'ContainerSlice',
    ]);
    expect(fragmentMatcher.StandardSectionSlice.slice(23)).toEqual([
      'TopSecondaryTwoAndTwoSlice',
      'TopSecondaryFourSlice',
      'TopSecondaryTwoNoPicAndTwoSlice',
      'PuffSlice',
      'Quillon',
      'ContainerSlice',
    ]);
  });

  it.each([
    ['Quillon', ['StandardSectionSlice']],
    ['PuffSlice', ['StandardSectionSlice', 'MagazineSectionSlice', 'PuzzleSectionSlice']],
    ['ContainerSlice', ['StandardSectionSlice', 'MagazineSectionSlice']],
    ['TopSecondaryFourSlice', ['ArticleSlice', 'StandardSectionSlice']],
    ['LeadTwoFrontSlice', ['ArticleSlice', 'FrontPageSectionSlice']],
    ['InTheNewsSlice', ['FrontPageSectionSlice']],
    ['Link', ['CollectionLink', 'PuffMainLinkRef', 'PuffSecondaryLinkRef']],
    ['Article', ['ArticleInterface', 'DraftTileArticle']],
    ['AuthorByline', ['ArticleByline', 'Byline']],
  ])('puts %s in exactly %j', (member, supertypes) => {
    // Looks the table up in reverse, from a member to the types that list it. Object.keys keeps
    // insertion order for these names, so the expected supertypes must stand in table order.
    const found = Object.keys(fragmentMatcher).filter((name) =>
      fragmentMatcher[name].includes(member),
    );
    expect(found).toEqual(supertypes);
  });

  it('gives interfaces their fields and unions none', () => {
    // The counts follow table order: ArticleInterface 42, Byline 2, DraftArticleSlice 1, Layout 1,
    // Section 4, ArticleSlice 2.
    expect(
      types.filter((type) => type.kind === 'INTERFACE').map((type) => type.fields?.length),
    ).toEqual([42, 2, 1, 1, 4, 2]);
    types
      .filter((type) => type.kind === 'UNION')
      .forEach((type) => {
        expect(type).toMatchObject({
          description: null,
          fields: null,
          interfaces: null,
          inputFields: null,
          enumValues: null,
        });
      });
    // An interface has an empty interfaces list where a union has null, so the two kinds cannot
    // share one expectation.
    expect(byName('Byline')).toMatchObject({ interfaces: [], inputFields: null, enumValues: null });
    expect(types.filter((type) => type.description !== null).map((type) => type.name)).toEqual([
      'ArticleInterface',
      'Layout',
    ]);
  });

  it('writes field types as nested references, with one argument on summary only', () => {
    const articleFields = fieldsOf('ArticleInterface');
    const inlineImages = articleFields.find((entry) => entry.name === 'inlineImages');
    // This is the notation '[Image!]!' unfolded from the outside in: non-null, list, non-null,
    // then the object type that ends the chain.
    expect(inlineImages).toEqual({
      name: 'inlineImages',
      description: null,
      args: [],
      type: {
        kind: 'NON_NULL',
        name: null,
        ofType: {
          kind: 'LIST',
          name: null,
          ofType: {
            kind: 'NON_NULL',
            name: null,
            ofType: { kind: 'OBJECT', name: 'Image', ofType: null },
          },
        },
      },
      isDeprecated: false,
      deprecationReason: null,
    });
    // Comparing the whole filtered list proves two things at once: summary has exactly this
    // argument, and no other article field has one.
    expect(articleFields.filter((entry) => entry.args.length > 0)).toEqual([
      expect.objectContaining({
        name: 'summary',
        type: { kind: 'SCALAR', name: 'Markup', ofType: null },
        args: [
          {
            name: 'maxCharCount',
            description: null,
            type: { kind: 'SCALAR', name: 'Int', ofType: null },
            defaultValue: null,
          },
        ],
      }),
    ]);
    expect(articleFields.find((entry) => entry.name === 'leadAsset')?.type).toEqual({
      kind: 'UNION',
      name: 'Media',
      ofType: null,
    });
    // Index 1 is the sections field, so the order of the two ArticleSlice fields matters here.
    // toMatchObject leaves the null names unchecked.
    expect(fieldsOf('ArticleSlice')[1].type).toMatchObject({
      kind: 'NON_NULL',
      ofType: { kind: 'LIST', ofType: { ofType: { kind: 'INTERFACE', name: 'Section' } } },
    });
    expect(fieldsOf('Layout')[0].type).toEqual({ kind: 'ENUM', name: 'Template', ofType: null });
  });
});

describe("the browser client's cache", () => {
  it('matches fragments on abstract types through the table', () => {
    // A new client brings its own empty cache, so nothing carries over from other tests.
    const { cache } = makeClient();
    const query = gql`
      query Bylines {
        bylines {
          __typename
          ... on Byline {
            byline
          }
        }
      }
    `;
    // Both typenames are concrete members of Byline, while the query's fragment names only the
    // interface.
    const bylines = [
      { __typename: 'AuthorByline', byline: 'Ada Reed' },
      { __typename: 'TextByline', byline: 'Staff' },
    ];
    cache.writeQuery({ query, data: { bylines } });
    // The byline values come back only if the cache accepts both typenames as Byline; an unmatched
    // fragment would leave the field out of the result.
    expect(cache.readQuery({ query })).toEqual({ bylines });
  });
});
