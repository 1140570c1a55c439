/** A long read in the in-depth template, under a band in the article's own colours. */
import type { Markup } from '@kestrow/article';

import {
  author,
  authorByline,
  colour,
  farFuture,
  flag,
  heading,
  image,
  interactive,
  italic,
  paragraph,
  pullQuote,
  siteUrl,
  topic,
} from './content';
import type { ArticleSampleResponse } from './content';
import { authorPortrait, pictureWithCrops, svgPicture } from './picture';

/**
 * Used twice in the answer: as the article's `slug` field and inside its `url`, whose path comes
 * out as /article/the-last-keepers-of-the-sorrel-light-id58kw2n. Both read this constant, so an
 * edit here moves them together. The text is written by hand, unlike a topic's slug, which topic()
 * makes from the name by lower-casing it and turning each run of spaces into one hyphen. It
 * matches the headline in that form, but nothing ties the two: a changed headline leaves this
 * value, and the url with it, as they were.
 */
const slug = 'the-last-keepers-of-the-sorrel-light';
/**
 * Joined to the slug by a hyphen to end the url. The slug is full of hyphens and this value has
 * none, so the text after the last hyphen is the complete identifier, id58kw2n; written as
 * id-58kw2n, only 58kw2n would follow the last hyphen. It is independent of the article's long
 * `id`, which does not appear in the url. Neither value is derived from the other, so an article
 * copied from this one keeps both until they are edited by hand.
 */
const shortIdentifier = 'id58kw2n';

/**
 * Chapters are marked by position, not by nesting: a `chapter-header` embed with empty settings
 * comes directly before the level 2 heading that carries the chapter's title, so the pair must
 * move together. The last chapter, "What remains", has the heading alone. Each picture states its
 * ratio twice, once for the node and once for svgPicture(), as with '4:5' for the portrait, and
 * the two have to be changed together. Parts of a paragraph are joined without a separator, so the
 * strings around italic() carry the spaces themselves: one ends in "brass rail. " and the next
 * starts with " she said."
 */
const content: Markup = [
  paragraph(
    'Every evening for forty-one years, somebody climbed the hundred and twelve steps of the Sorrel Light and made sure it was burning. Then, one grey morning in March, a van arrived from the mainland with a box of electronics, and the climbing stopped.',
  ),
  paragraph(
    'The last three keepers left the rock a week later. Two of them are still alive, and they agreed to go back with me, for the first time since, on a calm day at the end of the summer.',
  ),
  paragraph(
    'The boat from Innisgarth takes an hour in good weather. As the tower rose out of the haze, Aldous Penhallow, who is eighty-three, stopped talking and simply watched it come.',
  ),
  interactive('chapter-header-the-rock', 'chapter-header', {}),
  heading(2, 'The rock'),
  paragraph(
    'The Sorrel is barely a rock at all: a slab of black basalt a few hundred metres long, washed over in the worst storms, with the tower and a single row of cottages huddled at its highest point.',
  ),
  paragraph(
    'The keepers worked in watches of four hours, day and night, winding the clockwork that turned the great lens and trimming the wick until the light was electrified. Even then, somebody had to be awake.',
  ),
  image({
    display: 'primary',
    ratio: '3:2',
    url: svgPicture('3:2', 215, 'sea'),
    caption: 'The Sorrel Light from the landing stage',
    credits: 'Neve Castellan for The Wendmoor',
  }),
  paragraph(
    '\u201cPeople think it was lonely,\u201d Penhallow said, standing in the empty kitchen where he had cooked for the others for eleven years. \u201cIt was never lonely. It was crowded. Three men and a lot of weather.\u201d',
  ),
  pullQuote('It was never lonely. It was crowded. Three men and a lot of weather.', {
    name: 'Aldous Penhallow',
    text: 'Keeper, 1979\u20131990',
    twitter: null,
  }),
  paragraph(
    'Relief came every four weeks, if the sea allowed. Often it did not. Penhallow\u2019s longest stretch on the rock was seventy-three days, through a winter when the boat could not get near the landing.',
  ),
  interactive('chapter-header-the-light', 'chapter-header', {}),
  heading(2, 'The light'),
  paragraph(
    'The lens is still there, a beehive of glass prisms taller than a man, though it no longer turns. The automatic lamp that replaced the old one sits on a small stand beside it, no bigger than a car headlight.',
  ),
  paragraph(
    'Bryony Tallack, who joined the service at twenty and was the last keeper to be trained on the Sorrel, ran her hand along the brass rail. ',
    italic('\u201cI used to polish this every morning,\u201d'),
    ' she said. \u201cI could do it in the dark. I often did.\u201d',
  ),
  image({
    display: 'inline',
    ratio: '4:5',
    url: svgPicture('4:5', 35, 'portrait'),
    caption: 'Bryony Tallack on the gallery of the tower',
    credits: 'Neve Castellan for The Wendmoor',
  }),
  paragraph(
    'She remembers the night of the automation clearly. The engineers had gone to bed; she climbed the stairs out of habit at two in the morning and found nothing to do. She sat on the top step until dawn.',
  ),
  paragraph(
    'Tallack left the service a year later and trained as a nurse. She kept one thing from the Sorrel: the logbook pencil, worn down to a stub, which she still carries in her coat pocket.',
  ),
  paragraph(
    'There are no keepers left anywhere on these coasts now. The lights are watched from a control room on the mainland, where a single technician can see the state of sixty towers on a screen.',
  ),
  heading(2, 'What remains'),
  paragraph(
    'The cottages are shuttered, their doors swollen with salt. A calendar from the final year still hangs in the mess room, each day crossed through in pencil until the last week, which is blank.',
  ),
  paragraph(
    'A trust on Innisgarth hopes to open the station to visitors, and has raised enough to repair the landing. Whether anyone will make the crossing, on a sea that cancels one boat in three, is another question.',
  ),
  paragraph(
    'As we pulled away, Penhallow raised a hand to the tower, the way he used to wave to the relief boat. The light, which does not need anyone now, went on turning regardless.',
  ),
];

/** An in-depth long read with its own header colours. */
export const inDepthResponse: ArticleSampleResponse = {
  data: {
    article: {
      __typename: 'Article',
      id: '2b3c4d5e-6f70-4182-93a4-b5c6d7e8f901',
      slug,
      shortIdentifier,
      url: `${siteUrl}/article/${slug}-${shortIdentifier}`,
      headline: 'The last keepers of the Sorrel Light',
      shortHeadline: 'The last keepers',
      label: 'THE LONG READ',
      standfirst:
        'Forty years after the lighthouse on the Sorrel went automatic, two of its final keepers make the crossing back',
      template: 'indepth',
      section: 'thewendmoormagazine',
      publicationName: 'WENDMOOR',
      publishedTime: '2026-09-06T05:00:00.000Z',
      bylines: [
        authorByline(
          [author('Cassia Brenwood', 'cassia-brenwood')],
          authorPortrait('c9e4ab12-3d5f-4e70-a192-4c6d8e0f2a31', 'Cassia Brenwood', 10),
        ),
      ],
      expirableFlags: [flag('EXCLUSIVE', farFuture)],
      leadAsset: pictureWithCrops({
        id: 'd2e3f4a5-b6c7-4d8e-9f0a-1b2c3d4e5f60',
        title: 'The Sorrel Light at dusk',
        caption: 'The Sorrel Light has been unmanned since the spring of 1990',
        credits: 'Neve Castellan for The Wendmoor',
        hue: 225,
        scene: 'sea',
      }),
      content,
      dropcapsDisabled: false,
      backgroundColour: colour(20, 44, 66),
      textColour: colour(246, 238, 220),
      hasVideo: false,
      topics: [topic('Lighthouses'), topic('Islands')],
      keywords: ['lighthouse', 'keepers', 'islands'],
      savingEnabled: true,
      sharingEnabled: true,
    },
  },
};
