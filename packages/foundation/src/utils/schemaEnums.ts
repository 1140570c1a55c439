// Enumerations of the content API's GraphQL schema: member names to the values the API sends.

type ValueOf<T> = T[keyof T];

/**
 * The object and the type below share one name, since TypeScript keeps values and types apart, so
 * a single export carries both. `as const` keeps the literal values; without it the type would
 * widen to plain string. The bare text 'NEW' is accepted wherever a `Flag` is asked for.
 */
export const Flag = {
  New: 'NEW',
  Exclusive: 'EXCLUSIVE',
  Updated: 'UPDATED',
  Sponsored: 'SPONSORED',
  Live: 'LIVE',
} as const;
export type Flag = ValueOf<typeof Flag>;

/**
 * The rest pattern pulls `WorldCup` out and leaves the other sections in `workDesks`. A section
 * added to this literal therefore reaches both `WorkDeskName` and `SectionName`.
 */
const { WorldCup, ...workDesks } = {
  Gablestone: 'gablestone',
  Business: 'business',
  Comment: 'comment',
  Culture: 'culture',
  Home: 'home',
  Money: 'money',
  News: 'news',
  Newsreview: 'newsreview',
  Puzzle: 'puzzle',
  Register: 'register',
  Saturdayreview: 'saturdayreview',
  Sport: 'sport',
  Style: 'style',
  Savorel: 'savorel',
  Fieldry: 'fieldry',
  Thewendmoormagazine: 'thewendmoormagazine',
  Thekestrowmagazine: 'thekestrowmagazine',
  Kestrow2: 'kestrow2',
  Travel: 'travel',
  Weekend: 'weekend',
  World: 'world',
  WorldCup: 'worldcup',
} as const;

/** Every section of the schema except the World Cup one. */
export const WorkDeskName = workDesks;
/**
 * A `WorkDeskName` fits wherever a `SectionName` is wanted, but not the reverse: 'worldcup'
 * belongs to `SectionName` alone.
 */
export type WorkDeskName = ValueOf<typeof WorkDeskName>;

/**
 * The spread makes a separate object, with `WorldCup` last when its keys are listed.
 */
export const SectionName = { ...workDesks, WorldCup } as const;
export type SectionName = ValueOf<typeof SectionName>;

export const PublicationName = { Wendmoor: 'WENDMOOR', Kestrow: 'KESTROW' } as const;
export type PublicationName = ValueOf<typeof PublicationName>;

export const TemplateType = {
  Magazinecomment: 'magazinecomment',
  Indepth: 'indepth',
  Magazinestandard: 'magazinestandard',
  Maincomment: 'maincomment',
  Mainstandard: 'mainstandard',
  Takeoverpage: 'takeoverpage',
} as const;
export type TemplateType = ValueOf<typeof TemplateType>;

/**
 * Letter case differs between these enumerations: `LeadAndTwo` gives 'LEAD_AND_TWO' here, while
 * `Magazinecomment` above gives 'magazinecomment'. Read the value from the object rather than
 * deriving it from the member name.
 */
export const Template = {
  Default: 'DEFAULT',
  LeadAndTwo: 'LEAD_AND_TWO',
  OpinionAndTwo: 'OPINION_AND_TWO',
} as const;
export type Template = ValueOf<typeof Template>;

export const SynonymType = {
  Unknown: 'UNKNOWN',
  Person: 'PERSON',
  Location: 'LOCATION',
  Organization: 'ORGANIZATION',
  Event: 'EVENT',
  WorkOfArt: 'WORK_OF_ART',
  ConsumerGood: 'CONSUMER_GOOD',
  Other: 'OTHER',
} as const;
export type SynonymType = ValueOf<typeof SynonymType>;

export const Region = { Default: 'default', Ireland: 'ireland' } as const;
export type Region = ValueOf<typeof Region>;

/**
 * With a single member, the type is just the literal 'date'.
 */
export const EditionGroupOptions = { Date: 'date' } as const;
export type EditionGroupOptions = ValueOf<typeof EditionGroupOptions>;

export const AccountSubscriptionCancellationAccessExpiry = {
  Immediate: 'immediate',
  EndOfCurrentBillingPeriod: 'endOfCurrentBillingPeriod',
  EndOfNextBillingPeriod: 'endOfNextBillingPeriod',
} as const;
export type AccountSubscriptionCancellationAccessExpiry = ValueOf<
  typeof AccountSubscriptionCancellationAccessExpiry
>;

export const Display = {
  Primary: 'primary',
  Secondary: 'secondary',
  Inline: 'inline',
  Fullwidth: 'fullwidth',
} as const;
export type Display = ValueOf<typeof Display>;

export const CacheControlScope = { Public: 'PUBLIC', Private: 'PRIVATE' } as const;
export type CacheControlScope = ValueOf<typeof CacheControlScope>;
