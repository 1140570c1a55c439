/**
 * The content schema as far as the layer's documents reach, with every interface and union the
 * client's cache must know. Types the documents never select carry a field or two, so that the
 * abstract types hold the same members as on the real API.
 */

// The fields every article kind shares.
const articleFields = `
  associatedDesks: [String!]
  backgroundColour: Colour
  byline: Markup
  bylines: [ArticleByline]
  catchline: String
  content: Markup
  dataSource: DataSource
  dropcapsDisabled: Boolean
  expirableFlags: [ExpirableFlag]
  escenicId: Int
  hasVideo: Boolean
  headline: String
  id: UUID!
  label: String
  commentsEnabled: Boolean
  commentsPreModerated: Boolean
  commercialTags: [String]
  inlineImages: [Image!]!
  keywords: [String!]!
  seoDescription: String
  shortHeadline: String
  shortIdentifier: String
  section: SectionName
  commercialSection: String
  commercialSectionTags: [String!]
  leadAsset: Media
  listingAsset: Media
  parentId: UUID
  publicationName: PublicationName!
  publishedTime: DateTime
  updatedTime: DateTime
  savingEnabled: Boolean
  sharingEnabled: Boolean
  slug: String
  standfirst: String
  strapline: String
  summary(maxCharCount: Int): Markup
  textColour: Colour
  url: URL
  template: TemplateType
  workDesk: WorkDeskName
  contentType: ArticleContentType
`;

/**
 * Names separated by spaces and line breaks, which GraphQL treats alike, so the text drops
 * straight into an enum body. It fills both SectionName and WorkDeskName, so a name added here
 * joins both, while worldcup is appended to SectionName alone. Each entry has to be a valid
 * GraphQL name: no hyphens and no leading digit.
 */
const desks = `
  gablestone business comment culture home money news newsreview puzzle register saturdayreview
  sport style savorel fieldry thewendmoormagazine thekestrowmagazine kestrow2 travel weekend world
`;

/** The article slices of every standard and magazine section. */
const ARTICLE_SLICES = `
  StandardSlice CommentLeadAndCartoonSlice LetterPellwickPodcastSlice CommentTwoAndNotebookSlice
  FocusSlice LeadersSlice LeadOneAndFourSlice SupplementLeadAndFourStackSlice LeadOneAndOneSlice
  LeadOneAndTwoSlice LeadOneFullWidthSlice LeadOneNoPicAndOneAndPortraitSlice LeadTwoNoPicAndTwoSlice
  ObituariesLeadAndTwoSlice OpinionOneAndTwoSlice SecondaryFourSlice SecondaryOneSlice
  SecondaryOneAndColumnistSlice SecondaryOneAndFourSlice SupplementSecondaryOneAndFourSlice
  SecondaryTwoAndTwoSlice SecondaryTwoNoPicAndTwoSlice TwoPicAndSixNoPicSlice
`
  .trim()
  .split(/\s+/);

/**
 * These names become object types through articleSlices, but the FrontPageSectionSlice union
 * spells out its members by hand. A name added only here gets a type that implements ArticleSlice
 * yet stays outside that union. They belong to neither the standard nor the magazine union.
 */
const FRONT_SLICES = [
  'LeadTwoNoPicAndTwoFrontSlice',
  'LeadTwoFrontSlice',
  'LeadOneAndOneFrontSlice',
  'LeadOneFullWidthFrontSlice',
];

/**
 * Spread into StandardSectionSlice as well as articleSlices, so a name added here gains its type
 * and its place in the standard union together. MagazineSectionSlice leaves them out, which is the
 * one difference in article slices between the two unions.
 */
const TOP_SECONDARY_SLICES = [
  'TopSecondaryTwoAndTwoSlice',
  'TopSecondaryFourSlice',
  'TopSecondaryTwoNoPicAndTwoSlice',
];

/**
 * Writes one union definition as schema text: union('Media', ['Image', 'Video']) gives "union
 * Media = Image | Video". GraphQL wants at least one member, no repeats, and object types only, so
 * an interface name or an empty list here makes the whole schema invalid.
 */
const union = (name: string, members: readonly string[]) =>
  `union ${name} = ${members.join(' | ')}`;

/**
 * One object type per slice name, 23 + 4 + 3 = 30 in all. GraphQL types don't inherit fields from
 * an interface, so the field list repeats that of ArticleSlice in typeDefs, and a field added to
 * the interface has to be added here too. A name that stood in two of the three lists would be
 * defined twice, which GraphQL rejects.
 */
const articleSlices = [...ARTICLE_SLICES, ...FRONT_SLICES, ...TOP_SECONDARY_SLICES]
  .map((name) => `type ${name} implements ArticleSlice { items: [Tile!]! sections: [Section!]! }`)
  .join('\n');

/**
 * The same rule holds here: the fields restate the Section interface, so both have to change
 * together. The four types differ in name only, which is enough for a fragment or a __typename to
 * tell them apart.
 */
const sections = ['StandardSection', 'PuzzleSection', 'MagazineSection', 'FrontPageSection']
  .map(
    (name) =>
      `type ${name} implements Section { id: UUID! title: String! slug: Slug! colour: Colour! }`,
  )
  .join('\n');

/**
 * Used twice in typeDefs, once to define each name as a type with just an id and once as the
 * members of PageTile. Adding a name does both, so it must not already be defined elsewhere in the
 * schema.
 */
const pageTiles = [
  'ArticleReference',
  'CustomComponent',
  'EmptyReference',
  'EmptyTopicReference',
  'EmptyCategoryReference',
  'EmptyInheritedReference',
  'ExternalReference',
];

/**
 * The template is filled once, when the module loads, so every constant it splices in has to be
 * declared above it. Order inside the text is free, since GraphQL resolves type names across the
 * whole document. The article fields are spliced three times, into ArticleInterface, Article and
 * DraftArticle, which keeps both types in step with the interface; a field meant for published
 * articles only goes beside topics in Article. The scalars are only declared here, so any parsing
 * or serialising of their values has to come from whatever builds the schema.
 */
export const typeDefs = `
  scalar Markup
  scalar UUID
  scalar DateTime
  scalar URL
  scalar Slug
  scalar Ratio

  enum DataSource { CONTENT_API LEGACY }
  enum SectionName { ${desks} worldcup }
  enum WorkDeskName { ${desks} }
  enum PublicationName { WENDMOOR KESTROW }
  enum TemplateType { magazinecomment indepth magazinestandard maincomment mainstandard takeoverpage }
  enum ArticleContentType { article video interactive }
  enum Template { DEFAULT LEAD_AND_TWO OPINION_AND_TWO }
  enum Flag { NEW EXCLUSIVE UPDATED SPONSORED LIVE }

  type Query {
    article(id: ID!): Article
    author(slug: Slug!): Author
    topic(slug: Slug!): Topic
    newsletter(code: String!): Newsletter
  }

  type Mutation {
    subscribeNewsletter(code: String!): Newsletter
  }

  type Rgba { red: Int! green: Int! blue: Int! alpha: Float! }
  type Colour { rgba: Rgba! }
  type ExpirableFlag { type: Flag expiryTime: DateTime }

  type Crop {
    ratio: Ratio
    url: URL
    relativeWidth: Float
    relativeHeight: Float
    relativeHorizontalOffset: Float
    relativeVerticalOffset: Float
  }

  type Image {
    id: UUID!
    caption: String
    credits: String
    title: String
    crop(ratio: Ratio!): Crop
  }

  type Video {
    id: UUID!
    brightcoveAccountId: String
    brightcovePolicyKey: String
    brightcoveVideoId: String
    posterImage: Image
  }

  ${union('Media', ['Image', 'Video'])}

  interface Byline { byline: Markup! image: Image }
  type TextByline implements Byline { byline: Markup! image: Image }
  type AuthorByline implements Byline { byline: Markup! image: Image author: Author }
  ${union('ArticleByline', ['TextByline', 'AuthorByline'])}

  interface ArticleInterface { ${articleFields} }

  type Article implements ArticleInterface {
    ${articleFields}
    topics(maxCount: Int): [Topic!]
    commentCount: Int
    relatedArticleSlice: ArticleSlice
    tokenisedUrl: String
  }

  type DraftArticle implements ArticleInterface { ${articleFields} }
  ${union('DraftTileArticle', ['Article', 'DraftArticle'])}

  "One page of a subject's articles, with their total."
  type ArticleList {
    count: Int!
    list(first: Int, skip: Int): [Article!]!
  }

  type Author {
    name: String!
    slug: Slug!
    jobTitle: String
    biography: Markup
    image: URL
    twitter: String
    hasLeadAssets: Boolean
    articles: ArticleList!
  }

  type Topic {
    name: String!
    slug: Slug!
    description: Markup
    articles: ArticleList!
  }

  type Newsletter {
    id: ID!
    code: String!
    title: String!
    isSubscribed: Boolean
  }

  type Tile {
    headline: String
    strapline: String
    leadAsset: Media
    article: Article
    teaser(maxCharCount: Int): Markup
  }

  type DraftTile { article: DraftTileArticle }

  interface ArticleSlice { items: [Tile!]! sections: [Section!]! }
  ${articleSlices}

  interface DraftArticleSlice { items: [DraftTile!]! }
  type DraftStandardSlice implements DraftArticleSlice { items: [DraftTile!]! }
  type DraftLeadOneAndTwoSlice implements DraftArticleSlice { items: [DraftTile!]! }
  type DraftOpinionOneAndTwoSlice implements DraftArticleSlice { items: [DraftTile!]! }

  interface Section { id: UUID! title: String! slug: Slug! colour: Colour! }
  ${sections}

  type QuillonItem { title: String byline: Markup content: Markup }
  type Quillon { briefing: QuillonItem onThisDay: QuillonItem natureNotes: QuillonItem birthdaysToday: QuillonItem }
  type PuffSlice { id: ID }
  type Puzzle { id: ID! title: String url: URL hideOnMobile: Boolean image: Image }
  type InTheNewsItem { strapline: String title: String mainLink: PuffMainLinkRef }
  type InTheNewsSlice { items: [InTheNewsItem!]! }

  type Link { url: URL }
  type PageLink { page: String }
  type TopicLink { topic: Slug }
  type CustomLink { label: String }
  type ArticleLink { articleId: ID }
  type Anchor { anchorId: String }
  ${union('CollectionLink', ['Link', 'PageLink', 'TopicLink', 'CustomLink'])}
  ${union('PuffMainLinkRef', ['ArticleLink', 'Link'])}
  ${union('PuffSecondaryLinkRef', ['ArticleLink', 'Link', 'Anchor'])}

  type Collection { title: String link: CollectionLink slices: [StandardSectionSlice!] }
  type ContainerSlice { collection: Collection }
  ${union('PageBlock', ['Collection'])}

  ${union('StandardSectionSlice', [...ARTICLE_SLICES, ...TOP_SECONDARY_SLICES, 'PuffSlice', 'Quillon', 'ContainerSlice'])}
  ${union('MagazineSectionSlice', [...ARTICLE_SLICES, 'PuffSlice', 'ContainerSlice'])}
  ${union('PuzzleSectionSlice', ['Puzzle', 'PuffSlice'])}
  ${union('FrontPageSectionSlice', ['InTheNewsSlice', 'LeadTwoFrontSlice', 'LeadTwoNoPicAndTwoFrontSlice', 'LeadOneAndOneFrontSlice', 'LeadOneFullWidthFrontSlice'])}

  interface Layout { template: Template }
  type LeadAndTwo implements Layout { template: Template }
  type OpinionAndTwo implements Layout { template: Template }
  type Default implements Layout { template: Template }

  ${pageTiles.map((name) => `type ${name} { id: ID }`).join('\n')}
  ${union('PageTile', pageTiles)}
  type PageSlice { title: String }
  type PaginatedPageSlice { title: String }
  type TopicAuthorSlice { title: String }
  ${union('StandardPageSlice', ['PageSlice', 'PaginatedPageSlice', 'TopicAuthorSlice'])}
`;
