/** Slugs the local content API knows; the playground's browser bundle never loads its fixtures. */
export const sampleDataSlugs = { author: 'tamsin-rowe', topic: 'climate-change' } as const;

/** Entries of the sample lists. */
export const SAMPLE_LIST_SIZE = 5;
