/** Slugs the local content API knows; the playground's browser bundle never loads its fixtures. */
export const sampleDataSlugs = { author: 'tamsin-rowe', topic: 'climate-change' } as const;

/** Entries of the sample lists. */
export const SAMPLE_LIST_SIZE = 5;

export type SampleSubject = { slug: string; title: string };

/** The authors and topics the AuthorProfile and Topic screens can be mounted with, first by default. */
export const sampleSubjects: Record<'AuthorProfile' | 'Topic', readonly SampleSubject[]> = {
  AuthorProfile: [
    { slug: sampleDataSlugs.author, title: 'Tamsin Rowe (57 articles)' },
    { slug: 'jory-penhale', title: 'Jory Penhale (text only)' },
    { slug: 'no-such-author', title: 'An unknown author' },
  ],
  Topic: [
    { slug: sampleDataSlugs.topic, title: 'Climate change (35 articles)' },
    { slug: 'harbours', title: 'Harbours (no description)' },
    { slug: 'no-such-topic', title: 'An unknown topic' },
  ],
};

/** The property that carries each subject screen's slug. */
export const slugProperty = { AuthorProfile: 'authorSlug', Topic: 'topicSlug' } as const;

export const isSubjectScreen = (screen: string): screen is keyof typeof sampleSubjects =>
  screen === 'AuthorProfile' || screen === 'Topic';
