/*
 * Turns compact rows of names and type notation into introspection records, then reduces those
 * records to the lists of member names that the Apollo cache takes. Field rows pass through field
 * and typeRef, member names through members, and anInterface or aUnion wraps them into one entry
 * of the table. All of this runs once while the module loads, so the helpers and name lists must
 * stand above the table, and the table above the matcher drawn from it. A member added to the
 * table therefore reaches the cache without a second edit.
 */
import type { PossibleTypesMap } from '@apollo/client';

/**
 * The content schema's interfaces and unions with their member types, in the shape of an
 * introspection answer kept to the abstract types. The normalised cache needs the members to match
 * fragments on abstract types by `__typename`; the interface fields are documentation only.
 */

const NAMED_KINDS = {
  String: 'SCALAR',
  Boolean: 'SCALAR',
  Int: 'SCALAR',
  Markup: 'SCALAR',
  UUID: 'SCALAR',
  DateTime: 'SCALAR',
  URL: 'SCALAR',
  Slug: 'SCALAR',
  DataSource: 'ENUM',
  SectionName: 'ENUM',
  PublicationName: 'ENUM',
  TemplateType: 'ENUM',
  WorkDeskName: 'ENUM',
  ArticleContentType: 'ENUM',
  Template: 'ENUM',
  Colour: 'OBJECT',
  ExpirableFlag: 'OBJECT',
  Image: 'OBJECT',
  DraftTile: 'OBJECT',
  Tile: 'OBJECT',
  ArticleByline: 'UNION',
  Media: 'UNION',
  Section: 'INTERFACE',
} as const;

/**
 * The map's keys are the full set of names that a field row may use. A row naming another type
 * fails to compile until the map gains an entry with its kind.
 */
type NamedType = keyof typeof NAMED_KINDS;
/**
 * Stays a union of literal kinds because the map is declared as const; without that it would widen
 * to string.
 */
type NamedKind = (typeof NAMED_KINDS)[NamedType];

/** GraphQL type notation of the fields this table lists: `!` non-null, brackets a list. */
type TypeNotation =
  | NamedType
  | `${NamedType}!`
  | `[${NamedType}]`
  | `[${NamedType}!]`
  | `[${NamedType}]!`
  | `[${NamedType}!]!`;

/**
 * A recursive chain: wrappers have no name and point inwards through ofType, and a named type ends
 * the chain with ofType null.
 */
export type IntrospectionTypeRef =
  | { kind: 'NON_NULL' | 'LIST'; name: null; ofType: IntrospectionTypeRef }
  | { kind: NamedKind; name: string; ofType: null };

export type IntrospectionArgument = {
  name: string;
  description: null;
  type: IntrospectionTypeRef;
  defaultValue: null;
};

export type IntrospectionField = {
  name: string;
  description: null;
  args: readonly IntrospectionArgument[];
  type: IntrospectionTypeRef;
  isDeprecated: false;
  deprecationReason: null;
};

export type IntrospectionObjectRef = { kind: 'OBJECT'; name: string; ofType: null };

/**
 * The parts that interfaces and unions share. Both list their members the same way, which lets the
 * matcher treat them alike.
 */
type AbstractTypeCommon = {
  name: string;
  inputFields: null;
  enumValues: null;
  possibleTypes: readonly IntrospectionObjectRef[];
};

/**
 * The kind tells the two shapes apart: once it is checked, TypeScript knows whether fields is a
 * list or null.
 */
export type IntrospectionAbstractType =
  | (AbstractTypeCommon & {
      kind: 'INTERFACE';
      description: string | null;
      fields: readonly IntrospectionField[];
      /**
       * The empty tuple type admits no entries, so an interface that implements another one cannot
       * be written here without widening it.
       */
      interfaces: readonly [];
    })
  | (AbstractTypeCommon & {
      kind: 'UNION';
      description: null;
      fields: null;
      interfaces: null;
    });

/** The introspection data of the schema's abstract types. */
export type SchemaPossibleTypes = {
  __schema: { types: readonly IntrospectionAbstractType[] };
};

/**
 * Peels one layer per call from the outside in: '[Image!]!' gives NON_NULL, '[Image!]' gives LIST,
 * 'Image!' gives NON_NULL, and 'Image' ends as an OBJECT.
 */
const typeRef = (notation: string): IntrospectionTypeRef => {
  // The "!" must be tested before the bracket. '[Image!]!' also starts with '[', and cutting both
  // its ends first would leave 'Image!]' and lose the outer non-null.
  if (notation.endsWith('!')) {
    return { kind: 'NON_NULL', name: null, ofType: typeRef(notation.slice(0, -1)) };
  }
  if (notation.startsWith('[')) {
    // Dropping the last character is right only because any trailing "!" is already gone, which
    // leaves "]" at the end.
    return { kind: 'LIST', name: null, ofType: typeRef(notation.slice(1, -1)) };
  }
  // The cast is unchecked, as the parameter is a plain string. The TypeNotation type on the rows
  // is what keeps unknown names out; one that got here would have an undefined kind.
  return { kind: NAMED_KINDS[notation as NamedType], name: notation, ofType: null };
};

/**
 * The optional third element maps argument names to their notation, as in { maxCharCount: 'Int' }.
 */
type FieldEntry = readonly [name: string, type: TypeNotation, args?: Record<string, TypeNotation>];

/**
 * A row without arguments falls back to an empty object and so gets an empty args list, not null.
 * Arguments keep the order in which the row writes them.
 */
const field = ([name, type, args = {}]: FieldEntry): IntrospectionField => ({
  name,
  description: null,
  args: Object.entries(args).map(([argName, argType]) => ({
    name: argName,
    description: null,
    type: typeRef(argType),
    defaultValue: null,
  })),
  type: typeRef(type),
  isDeprecated: false,
  deprecationReason: null,
});

/**
 * Each name is marked as an OBJECT without a check, so the lists must name concrete types; an
 * interface or union put here would be mislabelled.
 */
const members = (names: readonly string[]): IntrospectionObjectRef[] =>
  names.map((name) => ({ kind: 'OBJECT', name, ofType: null }));

/**
 * Descriptions are optional and become null when left out. Fields and members keep the order of
 * the lists passed in.
 */
const anInterface = (
  name: string,
  possibleTypes: readonly string[],
  fields: readonly FieldEntry[],
  description: string | null = null,
): IntrospectionAbstractType => ({
  kind: 'INTERFACE',
  name,
  description,
  fields: fields.map(field),
  inputFields: null,
  interfaces: [],
  enumValues: null,
  possibleTypes: members(possibleTypes),
});

/**
 * A union has no fields of its own, so fields and interfaces are null here, unlike the lists an
 * interface carries.
 */
const aUnion = (name: string, possibleTypes: readonly string[]): IntrospectionAbstractType => ({
  kind: 'UNION',
  name,
  description: null,
  fields: null,
  inputFields: null,
  interfaces: null,
  enumValues: null,
  possibleTypes: members(possibleTypes),
});

/**
 * Typed as FieldEntry rows so that every notation is checked at compile time. The tests expect 42
 * rows, with arguments on summary alone.
 */
const ARTICLE_FIELDS: readonly FieldEntry[] = [
  ['associatedDesks', '[String!]'],
  ['backgroundColour', 'Colour'],
  ['byline', 'Markup'],
  ['bylines', '[ArticleByline]'],
  ['catchline', 'String'],
  ['content', 'Markup'],
  ['dataSource', 'DataSource'],
  ['dropcapsDisabled', 'Boolean'],
  ['expirableFlags', '[ExpirableFlag]'],
  ['escenicId', 'Int'],
  ['hasVideo', 'Boolean'],
  ['headline', 'String'],
  ['id', 'UUID!'],
  ['label', 'String'],
  ['commentsEnabled', 'Boolean'],
  ['commentsPreModerated', 'Boolean'],
  ['commercialTags', '[String]'],
  ['inlineImages', '[Image!]!'],
  ['keywords', '[String!]!'],
  ['seoDescription', 'String'],
  ['shortHeadline', 'String'],
  ['shortIdentifier', 'String'],
  ['section', 'SectionName'],
  ['commercialSection', 'String'],
  ['commercialSectionTags', '[String!]'],
  ['leadAsset', 'Media'],
  ['listingAsset', 'Media'],
  ['parentId', 'UUID'],
  ['publicationName', 'PublicationName!'],
  ['publishedTime', 'DateTime'],
  ['updatedTime', 'DateTime'],
  ['savingEnabled', 'Boolean'],
  ['sharingEnabled', 'Boolean'],
  ['slug', 'String'],
  ['standfirst', 'String'],
  ['strapline', 'String'],
  ['summary', 'Markup', { maxCharCount: 'Int' }],
  ['textColour', 'Colour'],
  ['url', 'URL'],
  ['template', 'TemplateType'],
  ['workDesk', 'WorkDeskName'],
  ['contentType', 'ArticleContentType'],
];

/** The article slice types that every section kind but the puzzle and front pages can hold. */
const ARTICLE_SLICE_TYPES = [
  'StandardSlice',
  'CommentLeadAndCartoonSlice',
  'LetterPellwickPodcastSlice',
  'CommentTwoAndNotebookSlice',
  'FocusSlice',
  'LeadersSlice',
  'LeadOneAndFourSlice',
  'SupplementLeadAndFourStackSlice',
  'LeadOneAndOneSlice',
  'LeadOneAndTwoSlice',
  'LeadOneFullWidthSlice',
  'LeadOneNoPicAndOneAndPortraitSlice',
  'LeadTwoNoPicAndTwoSlice',
  'ObituariesLeadAndTwoSlice',
  'OpinionOneAndTwoSlice',
  'SecondaryFourSlice',
  'SecondaryOneSlice',
  'SecondaryOneAndColumnistSlice',
  'SecondaryOneAndFourSlice',
  'SupplementSecondaryOneAndFourSlice',
  'SecondaryTwoAndTwoSlice',
  'SecondaryTwoNoPicAndTwoSlice',
  'TwoPicAndSixNoPicSlice',
] as const;

/**
 * Spread into both ArticleSlice and StandardSectionSlice, so a name added here joins both types
 * and changes both of their member counts.
 */
const TOP_SECONDARY_SLICE_TYPES = [
  'TopSecondaryTwoAndTwoSlice',
  'TopSecondaryFourSlice',
  'TopSecondaryTwoNoPicAndTwoSlice',
] as const;

/** The schema's 19 abstract types (6 interfaces, 13 unions), members in the schema's order. */
export const schemaPossibleTypes: SchemaPossibleTypes = {
  __schema: {
    types: [
      anInterface(
        'ArticleInterface',
        ['Article', 'DraftArticle'],
        ARTICLE_FIELDS,
        'The fields that published and draft articles share.',
      ),
      aUnion('ArticleByline', ['TextByline', 'AuthorByline']),
      anInterface(
        'Byline',
        ['TextByline', 'AuthorByline'],
        [
          ['byline', 'Markup!'],
          ['image', 'Image'],
        ],
      ),
      aUnion('CollectionLink', ['Link', 'PageLink', 'TopicLink', 'CustomLink']),
      anInterface(
        'DraftArticleSlice',
        ['DraftStandardSlice', 'DraftLeadOneAndTwoSlice', 'DraftOpinionOneAndTwoSlice'],
        [['items', '[DraftTile!]!']],
      ),
      aUnion('DraftTileArticle', ['Article', 'DraftArticle']),
      anInterface(
        'Layout',
        ['LeadAndTwo', 'OpinionAndTwo', 'Default'],
        [['template', 'Template']],
        'How a page block arranges its tiles.',
      ),
      aUnion('Media', ['Image', 'Video']),
      aUnion('PageTile', [
        'ArticleReference',
        'CustomComponent',
        'EmptyReference',
        'EmptyTopicReference',
        'EmptyCategoryReference',
        'EmptyInheritedReference',
        'ExternalReference',
      ]),
      aUnion('PageBlock', ['Collection']),
      aUnion('PuffMainLinkRef', ['ArticleLink', 'Link']),
      aUnion('PuffSecondaryLinkRef', ['ArticleLink', 'Link', 'Anchor']),
      anInterface(
        'Section',
        ['StandardSection', 'PuzzleSection', 'MagazineSection', 'FrontPageSection'],
        [
          ['id', 'UUID!'],
          ['title', 'String!'],
          ['slug', 'Slug!'],
          ['colour', 'Colour!'],
        ],
      ),
      anInterface(
        'ArticleSlice',
        [
          ...ARTICLE_SLICE_TYPES,
          'LeadTwoNoPicAndTwoFrontSlice',
          'LeadTwoFrontSlice',
          'LeadOneAndOneFrontSlice',
          'LeadOneFullWidthFrontSlice',
          ...TOP_SECONDARY_SLICE_TYPES,
        ],
        [
          ['items', '[Tile!]!'],
          ['sections', '[Section!]!'],
        ],
      ),
      aUnion('StandardSectionSlice', [
        ...ARTICLE_SLICE_TYPES,
        ...TOP_SECONDARY_SLICE_TYPES,
        'PuffSlice',
        'Quillon',
        'ContainerSlice',
      ]),
      aUnion('MagazineSectionSlice', [...ARTICLE_SLICE_TYPES, 'PuffSlice', 'ContainerSlice']),
      aUnion('PuzzleSectionSlice', ['Puzzle', 'PuffSlice']),
      aUnion('FrontPageSectionSlice', [
        'InTheNewsSlice',
        'LeadTwoFrontSlice',
        'LeadTwoNoPicAndTwoFrontSlice',
        'LeadOneAndOneFrontSlice',
        'LeadOneFullWidthFrontSlice',
      ]),
      aUnion('StandardPageSlice', ['PageSlice', 'PaginatedPageSlice', 'TopicAuthorSlice']),
    ],
  },
};

/** The cache's possible-types configuration drawn from introspection data of abstract types. */
export function possibleTypesFromIntrospection(
  introspection: SchemaPossibleTypes,
): PossibleTypesMap {
  // Keys each type by name, so Media becomes Media: ['Image', 'Video']. Type names must be unique,
  // since a later entry with the same name would replace the earlier one. Kinds, fields and
  // descriptions are dropped.
  return Object.fromEntries(
    introspection.__schema.types.map((type) => [
      type.name,
      type.possibleTypes.map((member) => member.name),
    ]),
  );
}

/** The fragment matcher of the schema: each abstract type mapped to its member type names. */
export const fragmentMatcher: PossibleTypesMap =
  possibleTypesFromIntrospection(schemaPossibleTypes);
