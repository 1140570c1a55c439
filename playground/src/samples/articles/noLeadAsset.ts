/** A short main standard article with no lead asset and a byline of plain text. */
import type { Markup } from '@kestrow/article';

import { italic, paragraph, siteUrl, textByline, topic } from './content';
import type { ArticleSampleResponse } from './content';

/**
 * Gives a fixed response with no pictures at all: the body is paragraphs alone, and the picture
 * helpers are not imported. The lead asset is an explicit null, not a left-out field, so code
 * reading this sample meets the key and has to cope with the empty value. The byline comes from
 * textByline, which is handed one string, with no author slug or portrait.
 */
const slug = 'night-buses-to-run-until-3am-in-trial';
/**
 * Used both as a field and at the end of the address, giving
 * night-buses-to-run-until-3am-in-trial-nb22hq8w as the last part. The slug is a shorter wording
 * than the headline, so neither can be worked out from the other.
 */
const shortIdentifier = 'nb22hq8w';

/**
 * In the hospital paragraph the curly quotation marks sit inside the italic call, so they are
 * slanted along with the speech, and the plain string after it starts with the space that
 * separates the two.
 */
const content: Markup = [
  paragraph(
    'Night buses will run until 3am on four routes across Kestrow from next month, in a six-month trial approved by the city council on Tuesday evening.',
  ),
  paragraph(
    'The routes, which link the city centre with Fallowgate, Stennick, the university and the hospital, currently stop shortly after midnight. Under the trial, buses will run every half-hour until the last departure.',
  ),
  paragraph(
    'Councillors voted 31 to 9 in favour after a debate that ran for more than two hours. Supporters said the later services would help shift workers, students and the city\u2019s growing number of late-opening venues.',
  ),
  paragraph(
    'Opponents questioned the cost, put at just under half a million over the six months, and asked whether passenger numbers would justify it. The council said fares would cover about a third of the bill.',
  ),
  paragraph(
    'Hospital staff had campaigned for the change for several years. ',
    italic(
      '\u201cFinishing a late shift and waiting an hour for a taxi is nobody\u2019s idea of a good night,\u201d',
    ),
    ' said a ward sister who spoke at the meeting.',
  ),
  paragraph(
    'The operator will publish the new timetables next week. Passenger numbers will be reviewed after three months, and the council has said it will consider extending the trial to more routes if it proves popular.',
  ),
  paragraph(
    'Safety measures include extra lighting at the busiest stops and a second member of staff on the university route on Friday and Saturday nights.',
  ),
  paragraph('The trial begins on the first Friday of next month.'),
];

/** A main standard article without a lead asset. */
export const noLeadAssetResponse: ArticleSampleResponse = {
  data: {
    article: {
      __typename: 'Article',
      id: '5a6b7c8d-9e0f-4a1b-8c2d-3e4f5a6b7c8d',
      slug,
      shortIdentifier,
      url: `${siteUrl}/article/${slug}-${shortIdentifier}`,
      headline: 'Night buses to run until 3am in six-month trial',
      shortHeadline: '',
      label: 'TRANSPORT',
      standfirst: 'Four routes will run later from next month after councillors backed the scheme',
      template: 'mainstandard',
      section: 'news',
      publicationName: 'KESTROW',
      publishedTime: '2026-05-20T17:45:00.000Z',
      bylines: [textByline('Kestrow City Reporter')],
      expirableFlags: [],
      leadAsset: null,
      content,
      dropcapsDisabled: false,
      backgroundColour: null,
      textColour: null,
      hasVideo: false,
      topics: [topic('Transport')],
      keywords: ['buses', 'council'],
      savingEnabled: true,
      sharingEnabled: true,
    },
  },
};
