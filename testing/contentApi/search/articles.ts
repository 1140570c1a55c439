/**
 * The article index of the local search route: 60 records as the search service keeps them, built
 * from a few tables so that every combination turns up (with and without byline, section, label,
 * video and short headline). Most of them mention the council, so a search for it pages; a few
 * hold markup and ampersands in their plain text, as imported archive articles do.
 */
import type { MarkupNode } from '@kestrow/foundation';

import { makeText } from '../../fixtures/content';
import { makeAuthorNode } from '../../fixtures/media';

/** One record of the index; `content` is the article's plain text. */
export type SearchRecord = {
  objectID: string;
  id: string;
  url: string;
  headline: string;
  shortHeadline: string;
  section?: string;
  label?: string;
  hasVideo: boolean;
  publishedTime: string;
  publicationName: 'KESTROW' | 'WENDMOOR';
  byline: MarkupNode[];
  content: string;
};

/** What the search screen of the playground and the tests is configured with. */
export const SEARCH_INDEX = {
  appId: 'PLAYGROUND',
  apiKey: 'playground-search-key',
  indexName: 'articles',
} as const;

/**
 * A term most records hold (45 of 60: three pages), one that none holds, and one that only the
 * records with markup and ampersands in their text hold.
 */
export const SEARCH_TERMS = {
  paged: 'council',
  none: 'zeppelinworks',
  marked: 'district',
} as const;

const SITE = 'https://www.kestrow.example/article';

const STORIES: readonly { place: string; subject: string; detail: string }[] = [
  {
    place: 'Ashcombe',
    subject: 'a library saved by its readers',
    detail: 'volunteers now open the doors three evenings a week',
  },
  {
    place: 'Harrowfell',
    subject: 'the reservoir that came back',
    detail: 'water levels rose by a third after the wettest spring on record',
  },
  {
    place: 'Wendmoor Quay',
    subject: 'the last rope works',
    detail: 'two brothers still twist hemp by hand in a shed by the slipway',
  },
  {
    place: 'Polgarrow',
    subject: 'a bus route nobody wanted to lose',
    detail: 'pensioners and pupils filled the hall to argue for the morning run',
  },
  {
    place: 'Kestrow Bay',
    subject: 'the lighthouse keepers’ cottages',
    detail: 'the trust plans to let them to walkers from next summer',
  },
  {
    place: 'St Elmar',
    subject: 'a choir of two hundred voices',
    detail: 'rehearsals moved to the cattle market when the church roof failed',
  },
  {
    place: 'Brackenmoor',
    subject: 'the wind farm inquiry',
    detail: 'objectors brought photographs of the ridge at every hour of the day',
  },
  {
    place: 'Mullion Cross',
    subject: 'an orchard of forgotten apples',
    detail: 'forty old varieties were grafted from a single neglected hedge',
  },
  {
    place: 'Tregarth',
    subject: 'the cinema that runs on donations',
    detail: 'its projector dates from 1962 and has never missed a Saturday',
  },
  {
    place: 'Fennick Down',
    subject: 'a flood plan drawn by schoolchildren',
    detail: 'the pupils mapped every drain in the village with chalk',
  },
  {
    place: 'Oldhaven',
    subject: 'the market hall’s new roof',
    detail: 'oak from the estate was seasoned for six years before it was cut',
  },
  {
    place: 'Carrow Mill',
    subject: 'the lantern parade',
    detail: 'a thousand paper lanterns crossed the river on the longest night',
  },
];

const ANGLES: readonly { headline: string; opening: string; section?: string }[] = [
  {
    headline: 'How {place} kept {subject}',
    opening: 'In {place}, {subject} seemed lost a year ago.',
    section: 'news',
  },
  {
    headline: 'Inside {subject} at {place}',
    opening: 'Nobody in {place} expected {subject} to draw a crowd.',
    section: 'culture',
  },
  {
    headline: 'What {subject} costs {place}',
    opening: 'The bill for {subject} in {place} has doubled since the spring.',
    section: 'business',
  },
  {
    headline: '{place} and {subject}: a reply',
    opening: 'Letters about {subject} have filled the post bag in {place}.',
    section: 'comment',
  },
  {
    headline: 'The fight over {subject} in {place}',
    opening: 'Tempers frayed in {place} this week over {subject}.',
  },
];

const AUTHORS: readonly ([string, string] | null)[] = [
  ['Tamsin Rowe', 'tamsin-rowe'],
  ['Jory Penhale', 'jory-penhale'],
  null,
  ['Morwenna Stile', 'morwenna-stile'],
  ['Edric Vane', 'edric-vane'],
];

const LABELS: readonly (string | undefined)[] = [
  'Analysis',
  undefined,
  'Long read',
  undefined,
  'Exclusive',
];

const fill = (template: string, story: (typeof STORIES)[number]): string =>
  template.replace('{place}', story.place).replace('{subject}', story.subject);

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A uuid-shaped id that stays the same between runs. */
const searchId = (n: number): string => `00000000-0000-4000-8500-${String(n).padStart(12, '0')}`;

function bodyOf(n: number, story: (typeof STORIES)[number], opening: string): string {
  const council =
    n % 4 === 3
      ? 'The parish meets again in the autumn.'
      : 'The council will decide in the autumn whether to pay for the next stage.';
  // Archive imports carry the old site's markup and ampersands in their plain text.
  const imported =
    n % 9 === 4 ? ' Read <b>more</b> in the Parish & District pages, Q&A included.' : '';
  return `${opening} ${capitalised(story.detail)}, and the work is far from over. ${council}${imported}`;
}

function makeRecord(n: number): SearchRecord {
  const story = STORIES[n % STORIES.length];
  const angle = ANGLES[Math.floor(n / STORIES.length) % ANGLES.length];
  const author = AUTHORS[n % AUTHORS.length];
  const headline = fill(angle.headline, story);
  const slug = headline
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const id = searchId(n + 1);
  // Newest first by number, a week apart, back into the archive's first years.
  const published = new Date(Date.UTC(2025, 5, 1, 8 + (n % 9), (n * 7) % 60) - n * 7 * 86400000);
  const record: SearchRecord = {
    objectID: id,
    id,
    url: `${SITE}/${slug}-${id.slice(-6)}`,
    headline: capitalised(headline),
    shortHeadline: n % 6 === 5 ? `${story.place}: ${story.subject}` : '',
    hasVideo: n % 7 === 2,
    publishedTime: published.toISOString(),
    publicationName: n % 3 === 2 ? 'WENDMOOR' : 'KESTROW',
    byline: author
      ? [makeAuthorNode(author[0], author[1])]
      : n % 10 === 2
        ? [makeText('By our correspondent')]
        : [],
    content: bodyOf(n, story, fill(angle.opening, story)),
  };
  if (angle.section) record.section = angle.section;
  const label = LABELS[n % LABELS.length];
  if (label) record.label = label;
  return record;
}

export const searchArticles: readonly SearchRecord[] = Array.from({ length: 60 }, (_, n) =>
  makeRecord(n),
);

/** The plain text of a byline tree. */
export const bylineText = (nodes: readonly MarkupNode[] | undefined): string =>
  (nodes ?? [])
    .map((node) =>
      node.name === 'text' ? String(node.attributes?.value ?? '') : bylineText(node.children ?? []),
    )
    .join('');
