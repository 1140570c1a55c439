/** A style column in the magazine comment template, opened by the columnist's round portrait. */
import type { Markup } from '@kestrow/article';

import { author, authorByline, italic, paragraph, siteUrl, strong, topic } from './content';
import type { ArticleSampleResponse } from './content';
import { authorPortrait, pictureWithCrops } from './picture';

/**
 * Builds one fixed response, in the data-then-article shape of a query result, as the module
 * loads. The body is put together first with the paragraph helpers, and the exported object then
 * holds that same array, so a change made through one is seen through the other. The lead picture
 * comes from a single hue and scene: pictureWithCrops adds 14 degrees per crop, so its seven crops
 * run from hue 140 to 224. The byline portrait passes no cut-out values, which leaves its square
 * crop covering the whole drawing.
 */
const slug = 'in-defence-of-the-unflattering-raincoat';
/**
 * Fills its own field and also closes the article address, which ends in
 * in-defence-of-the-unflattering-raincoat-mc17pz4e. It holds no hyphen, so it can be told from the
 * slug as the part after the last one. Edit it here and both places stay in step.
 */
const shortIdentifier = 'mc17pz4e';

/**
 * Array order is reading order. Paragraphs that mix plain and styled pieces carry their spaces
 * inside the plain strings, as ' it says, ' does with one at each end; trim those and nothing here
 * puts back the gap beside the italic words.
 */
const content: Markup = [
  // Opens with a quotation mark, so the drop cap takes two characters.
  paragraph(
    '\u201cHave you thought about something a bit more fitted?\u201d asked the assistant, holding out a belted trench the colour of weak tea. I had not, and I will not, and this column is my explanation.',
  ),
  paragraph(
    'My raincoat is enormous. It is the green of a municipal bin, it rustles when I walk, and it has a hood large enough to shelter a small family. It is, by any sensible measure, deeply unflattering. I love it more than anything else I own.',
  ),
  paragraph(
    'Every autumn the shops fill with coats designed to be photographed rather than rained on: cropped, waisted, made of fabrics that wilt at the first drizzle. They look wonderful on a dry pavement. They look wonderful for about four minutes of an actual storm.',
  ),
  paragraph(
    'The unflattering raincoat makes no such promises. It is honest about the weather and honest about you. ',
    italic('You will be wet,'),
    ' it says, ',
    italic('but not here, and not for long.'),
  ),
  paragraph(
    'There is a freedom in that. Once you have given up on looking elegant in the rain, you can stop hurrying for doorways and start noticing things: the smell of wet stone, the way streetlights smear across a puddle, the other people in enormous coats, nodding to one another like members of a club.',
  ),
  paragraph(
    'I am not arguing against style. I am arguing for a style that starts with the sky. The best-dressed people I know in this city are the ones who look as if they could walk to the coast and back without complaint.',
  ),
  paragraph(
    'So this season, when someone suggests something a bit more fitted, I recommend the answer I gave: ',
    strong('no, thank you'),
    ', and could I have it in a larger size?',
  ),
  paragraph('Then go outside. It is probably raining. You will be fine.'),
];

/** A style column in the magazine comment template. */
export const magazineCommentResponse: ArticleSampleResponse = {
  data: {
    article: {
      __typename: 'Article',
      id: '8f9a0b1c-2d3e-4f50-9b6c-7d8e9f0a1b2c',
      slug,
      shortIdentifier,
      url: `${siteUrl}/article/${slug}-${shortIdentifier}`,
      headline: 'In defence of the unflattering raincoat',
      shortHeadline: '',
      label: 'PELL ASHGROVE',
      standfirst:
        'Forget the belted trench. The best coat is the one that is honest about the weather',
      template: 'magazinecomment',
      section: 'style',
      publicationName: 'WENDMOOR',
      publishedTime: '2026-10-18T05:00:00.000Z',
      bylines: [
        authorByline(
          [author('Pell Ashgrove', 'pell-ashgrove')],
          authorPortrait('e1a6cd34-5f71-4092-83b4-6e8f0a2b4c53', 'Pell Ashgrove', 150),
        ),
      ],
      expirableFlags: [],
      leadAsset: pictureWithCrops({
        id: 'f4a5b6c7-d8e9-4f0a-9b1c-3d4e5f6a7b82',
        title: 'A green raincoat in the rain',
        caption: 'Not fitted, not flattering, not wet',
        credits: 'Ottoline Brask for The Wendmoor',
        hue: 140,
        scene: 'portrait',
      }),
      content,
      dropcapsDisabled: false,
      backgroundColour: null,
      textColour: null,
      hasVideo: false,
      topics: [topic('Fashion')],
      keywords: ['raincoats', 'style', 'weather'],
      savingEnabled: true,
      sharingEnabled: true,
    },
  },
};
