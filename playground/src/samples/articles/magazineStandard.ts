/** A culture feature in the magazine standard template, with an author picture in the byline. */
import type { Markup } from '@kestrow/article';

import {
  author,
  authorByline,
  emphasis,
  image,
  italic,
  paragraph,
  pullQuote,
  siteUrl,
  topic,
} from './content';
import type { ArticleSampleResponse } from './content';
import { authorPortrait, pictureWithCrops, svgPicture } from './picture';

/**
 * Assembles a constant article response whose body mixes running text with a pull quote and a
 * full-width picture. Pictures reach it by two paths. The lead asset goes through
 * pictureWithCrops, which draws the town scene once per ratio, at hues from 15 up to 99 in steps
 * of 14. The picture in the body calls svgPicture directly and so exists in one ratio, 16:9, drawn
 * in a frame 160 wide and 90 high. Both end up as inline SVG addresses, so showing them needs no
 * request.
 */
const slug = 'a-ballet-staged-in-a-drained-reservoir';
/**
 * Joined to the slug with a hyphen to end the article address, and also given as a field of its
 * own. The slug is written by hand and not derived from the headline, which reads quite
 * differently here, so changing the headline leaves the address as it was.
 */
const shortIdentifier = 'ms63rv1c';

/**
 * The pull quote repeats words from the paragraph just before it, without the 'she told me'
 * between them, so an edit to one needs the same edit in the other. The picture states its ratio
 * twice, once as a field and once for svgPicture; if the two differ, the drawn frame and its label
 * no longer match the declared shape. The work's title is marked with italic the first time and
 * emphasis the second, so both helpers appear in this body.
 */
const content: Markup = [
  paragraph(
    'When the water company drained the Lowmere reservoir for repairs last spring, it left behind a vast bowl of cracked mud, the foundations of a drowned village and, as it turned out, the most unlikely stage in the country.',
  ),
  paragraph(
    'For six nights in August, the choreographer Maelis Corrow brought thirty dancers down the old village street, past the stumps of cottage walls, to perform a new work in the place where the church once stood.',
  ),
  paragraph(
    'The work is called ',
    italic('Undertow'),
    ', and it is about what is lost when a valley is flooded: the houses, the fields, the way of speaking that went with them. The audience sat on the dry bank where the waterline used to be.',
  ),
  paragraph(
    'Corrow grew up a few miles away and remembers her grandmother pointing out the spire, which used to show above the surface in dry summers. \u201cShe said the bells still rang down there,\u201d she told me. \u201cI believed her until I was twelve.\u201d',
  ),
  pullQuote('She said the bells still rang down there. I believed her until I was twelve.', {
    name: 'Maelis Corrow',
    text: 'Choreographer',
    twitter: 'maeliscorrow',
  }),
  paragraph(
    'The dancers rehearsed for a month on the reservoir bed, learning to move on ground that shifted under them after rain. Several passages of choreography were rewritten when a section of mud turned out to be deeper than anyone had thought.',
  ),
  image({
    display: 'fullwidth',
    ratio: '16:9',
    url: svgPicture('16:9', 25, 'town'),
    caption: 'Dancers on the old village street in the drained Lowmere reservoir',
    credits: 'Ottoline Brask for The Wendmoor',
  }),
  paragraph(
    'The result is extraordinary. As the light fades, the dancers become hard to tell from the ruins they move between, and the score, played by a brass band from the nearest town, seems to rise out of the ground itself.',
  ),
  paragraph(
    'There is no interval and no programme. At the end the dancers simply walk away up the old street, into the dark, and the audience is left to find its own way back up the bank by torchlight.',
  ),
  paragraph(
    'The reservoir began refilling in September. ',
    emphasis('Undertow'),
    ' will not be performed again, at least not there; Corrow says she is glad. \u201cIt belongs to the water now,\u201d she said.',
  ),
];

/** A culture feature in the magazine standard template. */
export const magazineStandardResponse: ArticleSampleResponse = {
  data: {
    article: {
      __typename: 'Article',
      id: '7e8f9a0b-1c2d-4e3f-8a4b-5c6d7e8f9a0b',
      slug,
      shortIdentifier,
      url: `${siteUrl}/article/${slug}-${shortIdentifier}`,
      headline: 'Dancing where the village drowned',
      shortHeadline: '',
      label: 'DANCE',
      standfirst:
        'A drained reservoir became a stage for one summer, and a choreographer went looking for the valley her grandmother lost',
      template: 'magazinestandard',
      section: 'culture',
      publicationName: 'WENDMOOR',
      publishedTime: '2026-08-30T05:00:00.000Z',
      bylines: [
        authorByline(
          [author('Aurelie Thorncombe', 'aurelie-thorncombe')],
          authorPortrait('d0f5bc23-4e60-4f81-b2a3-5d7e9f1a3b42', 'Aurelie Thorncombe', 280),
        ),
      ],
      expirableFlags: [],
      leadAsset: pictureWithCrops({
        id: 'e3f4a5b6-c7d8-4e9f-8a0b-2c3d4e5f6a71',
        title: 'Undertow at Lowmere',
        caption: 'A scene from Undertow, performed on the bed of the Lowmere reservoir',
        credits: 'Ottoline Brask for The Wendmoor',
        hue: 15,
        scene: 'town',
      }),
      content,
      dropcapsDisabled: false,
      backgroundColour: null,
      textColour: null,
      hasVideo: false,
      topics: [topic('Dance'), topic('Theatre')],
      keywords: ['dance', 'reservoir', 'performance'],
      savingEnabled: true,
      sharingEnabled: true,
    },
  },
};
