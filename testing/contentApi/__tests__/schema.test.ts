/*
 * Holds the content schema against the definitions the client uses, then queries it in process,
 * with no server between. The first group compares abstract types and enumerations as sorted
 * lists, so a difference in declaration order passes and a difference in members fails. The second
 * group sends queries through one helper that throws on GraphQL errors, and checks the answers
 * against the slugs and counts of the fixtures. Both groups share one schema instance.
 */
import type { GraphQLAbstractType } from 'graphql';
import { graphql, isAbstractType, isEnumType } from 'graphql';

import { contentFixtures, createContentSchema } from '@kestrow/content-api';
import {
  Flag,
  PublicationName,
  schemaPossibleTypes,
  SectionName,
  Template,
  TemplateType,
  WorkDeskName,
} from '@kestrow/foundation';

const schema = createContentSchema();

/**
 * Joins the messages of all GraphQL errors into one thrown Error, so a broken query or resolver
 * fails the test with its own words. Partial data that comes with errors is dropped, which means a
 * null seen by a test was answered without an error.
 */
const run = async (source: string, variableValues?: Record<string, unknown>) => {
  const { data, errors } = await graphql({ schema, source, variableValues });
  if (errors) throw new Error(errors.map(({ message }) => message).join('; '));
  return data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
};

describe('the content schema', () => {
  it('has the abstract types of the client’s possible-types table, with the same members', () => {
    // The type map also holds objects, scalars and introspection types; the filter leaves
    // interfaces and unions. Names become object keys below, so the order of the types does not
    // matter, but a type known to one side alone fails.
    const abstract = Object.values(schema.getTypeMap())
      .filter((type): type is GraphQLAbstractType => isAbstractType(type))
      .map((type) => [
        type.name,
        schema
          .getPossibleTypes(type)
          .map(({ name }) => name)
          .sort(),
      ]);
    const table = schemaPossibleTypes.__schema.types.map((type) => [
      type.name,
      type.possibleTypes.map(({ name }) => name).sort(),
    ]);
    expect(Object.fromEntries(abstract)).toEqual(Object.fromEntries(table));
  });

  it.each([
    ['Flag', Flag],
    ['PublicationName', PublicationName],
    ['SectionName', SectionName],
    ['Template', Template],
    ['TemplateType', TemplateType],
    ['WorkDeskName', WorkDeskName],
  ])('sends the values of the layer’s enumeration %s', (name, values) => {
    const type = schema.getType(name);
    // If the name is missing from the schema or is not an enumeration, this gives false, and the
    // comparison with an array fails instead of getValues throwing.
    expect(
      isEnumType(type) &&
        type
          .getValues()
          .map(({ value }) => value)
          .sort(),
    ).toEqual(Object.values(values).sort());
  });
});

describe('the fixtures', () => {
  const { authors, topics, counts } = contentFixtures;
  // One slug goes to both fields, so an author's slug must give a null topic and a topic's slug a
  // null author; an unknown slug gives null for both.
  const profile = `query ($slug: Slug!) {
    author(slug: $slug) { name hasLeadAssets articles { count } }
    topic(slug: $slug) { name description articles { count } }
  }`;

  it.each([
    [authors.withPictures, { hasLeadAssets: true, articles: { count: counts.withPictures } }, null],
    [authors.textOnly, { hasLeadAssets: false, articles: { count: counts.textOnly } }, null],
    [authors.unknown, null, null],
    [topics.withDescription, null, { articles: { count: counts.withDescription } }],
    [
      topics.withoutDescription,
      null,
      { description: null, articles: { count: counts.withoutDescription } },
    ],
    [topics.unknown, null, null],
  ])('answer for %s', async (slug, author, topic) => {
    const data = await run(profile, { slug });
    // A null expectation stays null and demands null. Otherwise the listed fields are checked and
    // the rest, such as name, may hold anything.
    expect(data.author).toEqual(author && expect.objectContaining(author));
    expect(data.topic).toEqual(topic && expect.objectContaining(topic));
  });

  it('slice lists by first and skip, with the total as count', async () => {
    const page = (first: number | null, skip: number | null) =>
      run(
        `query ($slug: Slug!, $first: Int, $skip: Int) {
          author(slug: $slug) { articles { count list(first: $first, skip: $skip) { id } } }
        }`,
        { slug: authors.withPictures, first, skip },
      ).then((data) => data.author.articles);
    // Explicit nulls for first and skip must give the whole list, which then serves as the
    // reference for the slices.
    const all = await page(null, null);
    expect(all.list).toHaveLength(57);
    const third = await page(20, 40);
    // Twenty entries from 40 would reach 60, but the list ends at 57, so 17 come back while count
    // stays the total.
    expect(third).toEqual({ count: 57, list: all.list.slice(40, 57) });
    expect((await page(20, 60)).list).toEqual([]);
  });

  it('cut summaries from the content at a word, and crop each ratio on its own', async () => {
    const data = await run(
      `query ($slug: Slug!) {
        author(slug: $slug) { articles { list(first: 1) {
          short: summary(maxCharCount: 30) long: summary(maxCharCount: 100000) tiny: summary(maxCharCount: 3)
          leadAsset { ... on Image { wide: crop(ratio: "16:9") { url ratio } square: crop(ratio: "1:1") { url } odd: crop(ratio: "wide") { url } } }
        } } }
      }`,
      { slug: authors.withPictures },
    );
    const [entry] = data.author.articles.list;
    // Joins the children's values with a bar, so text split over several children shows in the
    // comparison; a child without a value adds an empty string.
    const text = (markup: { children: { attributes: { value?: string } }[] }[]) =>
      markup
        .flatMap((node) => node.children.map((child) => child.attributes.value ?? ''))
        .join('|');
    // The expected text has 28 characters, within the limit of 30, and ends on a whole word. The
    // limit of 3 cannot hold even "Harbour", so that summary is an empty list.
    expect(text(entry.short)).toBe('Harbour walls at Kestrow Bay');
    expect(text(entry.long)).toContain('nothing had yet been ruled out.');
    expect(entry.tiny).toEqual([]);
    expect(entry.leadAsset.wide).toEqual({
      url: expect.stringMatching(/-16x9\.jpg$/),
      ratio: '16:9',
    });
    expect(entry.leadAsset.square.url).toMatch(/-1x1\.jpg$/);
    // A ratio that cannot be read gives null for its own crop, while the two other crops of the
    // same image are still answered.
    expect(entry.leadAsset.odd).toBeNull();
  });
});
