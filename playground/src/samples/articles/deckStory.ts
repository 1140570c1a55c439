/** A main standard article with a deck timeline and a deck gallery from the local deck service. */
import type { Markup } from '@kestrow/article';

import type * as ContentApi from '@kestrow/content-api';

import { heading, interactive, paragraph, siteUrl, textByline, topic } from './content';
import type { ArticleSampleResponse } from './content';

// The deck ids of the local content API; the type keeps the two in step.
const decks: Pick<(typeof ContentApi)['deckFixtures'], 'timeline' | 'gallery'> = {
  timeline: 'harrowfell-timeline',
  gallery: 'harrowfell-gallery',
};

/**
 * The article's `slug` field and its `url` both read this constant, so they change together; the
 * path comes out as /article/ten-years-on-harrowfell-moss-hm10tl4g.
 */
const slug = 'ten-years-on-harrowfell-moss';
/**
 * It holds no hyphen of its own, so whatever follows the last hyphen of the url is the whole
 * identifier.
 */
const shortIdentifier = 'hm10tl4g';

/**
 * The order here is the reading order, and each embed sits right after the text that leads up to
 * it. An embed's first argument is only the node's own id; the deck is picked by `deck-id`, taken
 * from `decks`. The two look alike with their words swapped, timeline-harrowfell against
 * harrowfell-timeline, so take care not to exchange them. With no fourth argument, interactive()
 * sets `display` to null.
 */
const content: Markup = [
  paragraph(
    'A decade after the last drainage ditch was cut on Harrowfell Moss, the bog that was once written off as grazing is wet again, and the people who blocked its drains have started to count what it holds.',
  ),
  paragraph(
    'The work did not happen at once. It took a land purchase, a winter of surveys and several thousand volunteer days, most of them spent in the rain.',
  ),
  interactive('timeline-harrowfell', 'in-article-timelines', { 'deck-id': decks.timeline }),
  heading(3, 'What the pictures show'),
  paragraph(
    'The trust\u2019s photographers have walked the same routes every season since the dams went in. Their pictures show pools spreading behind the dams and sphagnum creeping back over bare peat.',
  ),
  interactive('gallery-harrowfell', 'gallery-carousel', { 'deck-id': decks.gallery }),
  paragraph(
    'The trust plans to publish its full set of readings next spring, alongside a map of every dam on the moss.',
  ),
];

/** A main standard article that carries a timeline and a gallery. */
export const deckStoryResponse: ArticleSampleResponse = {
  data: {
    article: {
      __typename: 'Article',
      id: '7c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
      slug,
      shortIdentifier,
      url: `${siteUrl}/article/${slug}-${shortIdentifier}`,
      headline: 'Ten years on Harrowfell Moss, in dates and pictures',
      shortHeadline: '',
      label: 'ENVIRONMENT',
      standfirst: 'How a drained upland bog was made wet again, one small dam at a time',
      template: 'mainstandard',
      section: 'news',
      publicationName: 'KESTROW',
      publishedTime: '2026-05-22T07:30:00.000Z',
      bylines: [textByline('Kestrow Environment Desk')],
      expirableFlags: [],
      leadAsset: null,
      content,
      dropcapsDisabled: false,
      backgroundColour: null,
      textColour: null,
      hasVideo: false,
      topics: [topic('Climate change')],
      keywords: ['peat', 'moorland', 'rewetting'],
      savingEnabled: true,
      sharingEnabled: true,
    },
  },
};
