/*
 * Checks the documents without running them: what the index exports, whether the documents fit the
 * schema, and what the list builders return. The documents are picked from the index by their
 * kind, so a new one joins the table tests by itself, and fails the fixed name list until it is
 * added there. The edition is left out of the schema validation and is checked in its own block,
 * with rules on variables and fragments alone.
 */
import type { DocumentNode, SelectionSetNode } from 'graphql';
import {
  buildSchema,
  KnownFragmentNamesRule,
  Kind,
  NoFragmentCyclesRule,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  parse,
  print,
  UniqueFragmentNamesRule,
  validate,
  visit,
} from 'graphql';

import { createContentSchema } from '@kestrow/content-api';

import * as documents from '../index';
import type { QueryDocument } from '../index';
import {
  authorArticlesNoImagesPTV,
  authorArticlesWithImagesPTV,
  edition,
  topicArticlesPTV,
} from '../index';

const isDocument = (value: unknown): value is QueryDocument =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const allDocuments = Object.entries(documents as Record<string, unknown>).filter(
  (entry): entry is [string, QueryDocument] => isDocument(entry[1]),
);

const operationsOf = (document: DocumentNode) =>
  document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);

/** Every selection set below an operation's root that lacks a `__typename` field. */
function untypedSelections(document: DocumentNode): string[] {
  const missing: string[] = [];
  visit(document, {
    SelectionSet(node: SelectionSetNode, _key, parent) {
      // The root set is exempt, because `parseDocument` adds `__typename` to nested selections
      // only. The set of a fragment definition counts as nested.
      const isRoot =
        parent !== undefined && !Array.isArray(parent) && 'kind' in parent
          ? (parent as { kind: string }).kind === Kind.OPERATION_DEFINITION
          : false;
      // This compares the field's name and not its alias, so `name: __typename` counts as typed
      // too.
      const typed = node.selections.some(
        (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
      );
      if (!isRoot && !typed) missing.push(print(node).slice(0, 60));
    },
  });
  return missing;
}

describe('the documents index', () => {
  it('holds the 11 documents, their list builders and the section slice tables', () => {
    // Sorting makes the order of the exports irrelevant, and exported types leave no key at run
    // time. The 17 names are 11 documents, 3 builders and 3 slice tables.
    expect(Object.keys(documents).sort()).toEqual([
      'article',
      'articleExtras',
      'author',
      'authorArticlesNoImages',
      'authorArticlesNoImagesPTV',
      'authorArticlesWithImages',
      'authorArticlesWithImagesPTV',
      'edition',
      'frontSliceSelections',
      'getNewsletter',
      'getTokenisedArticleUrl',
      'sectionSliceSelections',
      'subscribeNewsletter',
      'topSecondarySliceNames',
      'topic',
      'topicArticles',
      'topicArticlesPTV',
    ]);
    expect(allDocuments).toHaveLength(11);
  });

  const schema = createContentSchema();
  const runnable = allDocuments.filter(([name]) => name !== 'edition');

  it.each(runnable)('%s validates against the local schema', (_name, document) => {
    expect(validate(schema, document).map(({ message }) => message)).toEqual([]);
  });

  it.each(allDocuments)(
    '%s holds one operation, its text, and __typename in every nested selection',
    (_name, document) => {
      expect(operationsOf(document)).toHaveLength(1);
      // The text is parsed here without the shared fragments, which works because parsing does not
      // resolve fragment spreads.
      const [operation] = operationsOf(parse(document.text));
      expect(operation).toBeDefined();
      expect(untypedSelections(document)).toEqual([]);
    },
  );

  it('would see a nested selection without __typename', () => {
    // The root set is skipped, so `{ b }` is the one selection reported.
    expect(untypedSelections(parse('query Q { a { b } }'))).toHaveLength(1);
  });

  it('keeps the two author lists apart by export name, not by operation name', () => {
    const name = (document: DocumentNode) => operationsOf(document)[0].name?.value;
    expect(name(documents.authorArticlesNoImages)).toBe('ArticleListQuery');
    expect(name(documents.authorArticlesWithImages)).toBe('ArticleListQuery');
    expect(documents.authorArticlesNoImages).not.toBe(documents.authorArticlesWithImages);
  });
});

describe('the edition document', () => {
  // None of the rules below depends on the fields a schema defines, so one stub field is enough.
  const stub = buildSchema('type Query { stub: Boolean }');
  const rules = [
    NoUndefinedVariablesRule,
    NoUnusedVariablesRule,
    KnownFragmentNamesRule,
    NoUnusedFragmentsRule,
    NoFragmentCyclesRule,
    UniqueFragmentNamesRule,
  ];

  it('declares every variable and fragment it uses, and uses every one it declares', () => {
    expect(validate(stub, edition, rules).map(({ message }) => message)).toEqual([]);
  });

  it('asks for containers unless told otherwise', () => {
    const [operation] = operationsOf(edition);
    const declared =
      operation.kind === Kind.OPERATION_DEFINITION ? operation.variableDefinitions : [];
    // A printed definition includes its default, so losing `= true` would fail here.
    expect(declared?.map((definition) => print(definition))).toEqual([
      '$id: ID!',
      '$enableContainers: Boolean = true',
    ]);
  });

  it('keeps only the operation in its text', () => {
    // `parseDocument` joins the shared fragments in for parsing but keeps only its first argument
    // as `text`.
    expect(parse(edition.text).definitions).toHaveLength(1);
    expect(parse(documents.article.text).definitions).toHaveLength(1);
  });
});

describe('the list builders', () => {
  // Pages count from 1, so page 3 with 20 entries a page skips 20 * (3 - 1) = 40.
  it.each([
    ['page 1', { page: 1, pageSize: 20, slug: 'tamsin-rowe' }, { first: 20, skip: 0 }],
    ['page 3', { page: 3, pageSize: 20, slug: 'tamsin-rowe' }, { first: 20, skip: 40 }],
  ])('ask for %s', (_case, props, expected) => {
    for (const build of [authorArticlesWithImagesPTV, topicArticlesPTV]) {
      expect(build(props)).toEqual({ ...expected, imageRatio: '3:2', slug: 'tamsin-rowe' });
    }
  });

  // A destructuring default applies to an absent key and to an explicit `undefined` alike, so the
  // first two rows both give "3:2".
  it.each([
    ['absent', {}, '3:2'],
    ['undefined', { articleImageRatio: undefined }, '3:2'],
    ['"4:3"', { articleImageRatio: '4:3' }, '4:3'],
  ])('take the image ratio %s', (_case, ratio, expected) => {
    const props = { page: 2, pageSize: 10, slug: 'any text at all', ...ratio };
    expect(authorArticlesWithImagesPTV(props)).toEqual({
      first: 10,
      imageRatio: expected,
      skip: 10,
      slug: 'any text at all',
    });
    expect(topicArticlesPTV(props).imageRatio).toBe(expected);
  });

  it('pass the text-only lengths on as given, with no defaults and no other key', () => {
    const props = { page: 1, pageSize: 20, slug: 'jory-penhale' };
    expect(
      authorArticlesNoImagesPTV({ ...props, longSummaryLength: 300, shortSummaryLength: 90 }),
    ).toEqual({
      first: 20,
      longSummaryLength: 300,
      shortSummaryLength: 90,
      skip: 0,
      slug: 'jory-penhale',
    });
    // `toEqual` treats an undefined key as an absent one, so the two lengths are read one by one.
    // The cast lets props without lengths past the type.
    const withoutLengths = authorArticlesNoImagesPTV(
      props as Parameters<typeof authorArticlesNoImagesPTV>[0],
    );
    expect(withoutLengths.longSummaryLength).toBeUndefined();
    expect(withoutLengths.shortSummaryLength).toBeUndefined();
  });
});
