/** A live news article: flags that never expire and update headers between the entries. */
import type { Markup } from '@kestrow/article';

import {
  articleLink,
  author,
  authorByline,
  bold,
  farFuture,
  flag,
  interactive,
  paragraph,
  siteUrl,
  topic,
} from './content';
import type { ArticleSampleResponse } from './content';
import { authorPortrait, pictureWithCrops } from './picture';

/**
 * Goes into the url through a plain template string with no encoding step, so it has to be fit for
 * a url already: lower-case words and hyphens, without spaces or percent signs. The path becomes
 * /article/storm-imelda-live-bridges-and-rail-lines-closed-lv40ts9q. The slug is worded
 * differently from the headline, which speaks of 90mph gusts, and neither is computed from the
 * other, so the headline can follow the story while the address stays the same.
 */
const slug = 'storm-imelda-live-bridges-and-rail-lines-closed';
/**
 * Completes the address after the slug and also fills the article's `shortIdentifier` field, both
 * from this one constant. Links made by articleLink() have no such ending: they stop at the slug
 * they are given, as the one on cancelled trains below does. To link to this article by its full
 * address, the text passed there would have to be the slug, a hyphen and this value together.
 */
const shortIdentifier = 'lv40ts9q';

/** The header of one live update; the headline travels URI encoded, as the host sends it. */
const update = (id: string, updated: string, title: string, isBreaking = false) =>
  interactive(id, 'article-header', {
    breaking: isBreaking ? 'true' : 'false',
    headline: encodeURIComponent(title),
    updated,
  });

/**
 * Entries run newest first, from 15:05 down to 11:45, and nothing sorts them, so a new one goes on
 * top by hand. The article's `updatedTime` repeats the newest time and must be moved with it. A
 * header does not contain its paragraphs: an entry is whatever stands between one header and the
 * next. Only the first passes true and gets `breaking: 'true'`; the rest get the string 'false',
 * which is truthy in a plain test. The "100%" in the rail title shows why titles are encoded: it
 * travels as "100%25", while a bare percent sign would make decodeURIComponent throw.
 */
const content: Markup = [
  update(
    'update-1505',
    '2026-11-14T15:05:00.000Z',
    'Ferry services suspended until Monday morning',
    true,
  ),
  paragraph(
    bold('All ferry crossings'),
    ' from Port Elvin and Skerrick have been cancelled until at least 6am on Monday, the operator has said, after waves of more than eight metres were recorded off the headland.',
  ),
  paragraph(
    'Passengers already booked will be moved to the first available sailing without charge. The operator asked people not to travel to the terminals, where the car parks have been closed.',
  ),
  paragraph(
    'The harbour master at Skerrick said two fishing boats had been brought in under escort in the last hour and that every vessel in the port was now accounted for.',
  ),
  update(
    'update-1420',
    '2026-11-14T14:20:00.000Z',
    'Rail lines north of Ashcombe close – 100% of services cancelled',
  ),
  paragraph(
    'Network engineers have closed the line between Ashcombe and Thornley Junction after a fallen tree brought down the overhead wires near Cray Bridge.',
  ),
  paragraph(
    'Replacement buses are not running because several roads on the route are also blocked. Passengers are advised to check before travelling and to expect disruption into tomorrow.',
  ),
  paragraph(
    'Earlier today we reported on ',
    articleLink('what-to-do-if-your-train-is-cancelled', 'your rights when a train is cancelled'),
    '; the guidance applies to today\u2019s closures.',
  ),
  update('update-1302', '2026-11-14T13:02:00.000Z', 'Gusts of 90mph recorded on the coast'),
  paragraph(
    'The highest gust so far, 91mph, was measured at the Skerrick lighthouse shortly before one o\u2019clock, the weather service said. Inland, gusts of 60 to 70mph have been widespread.',
  ),
  paragraph(
    'An amber warning for wind covers the whole northern coast until midnight. Forecasters expect the strongest winds to ease from the west during the evening, though heavy rain will follow.',
  ),
  paragraph(
    'Schools in three districts closed at lunchtime, and the Kestrow city council has shut its parks and cemeteries as a precaution.',
  ),
  update(
    'update-1145',
    '2026-11-14T11:45:00.000Z',
    'Both river bridges closed to high-sided vehicles',
  ),
  paragraph(
    'The Elvin and Marrow bridges have been closed to high-sided vehicles and motorcycles, and a 30mph limit is in place for other traffic.',
  ),
  paragraph(
    'Police said a lorry had been blown onto its side on the approach road to the Marrow bridge this morning. The driver was treated for minor injuries.',
  ),
  paragraph(
    'Diversions add up to forty minutes to journeys across the estuary. We will bring you updates through the afternoon.',
  ),
];

/** A live article in the main standard template. */
export const liveResponse: ArticleSampleResponse = {
  data: {
    article: {
      __typename: 'Article',
      id: '9d2f6a10-4c8b-4e3a-a5d7-0b1c2d3e4f50',
      slug,
      shortIdentifier,
      url: `${siteUrl}/article/${slug}-${shortIdentifier}`,
      headline: 'Storm Imelda live: gusts of 90mph close bridges and rail lines across the north',
      shortHeadline: 'Storm Imelda live',
      label: 'STORM IMELDA',
      standfirst:
        'Ferries cancelled, schools shut early and thousands without power as the strongest storm of the autumn reaches the coast',
      template: 'mainstandard',
      section: 'news',
      publicationName: 'KESTROW',
      publishedTime: '2026-11-14T09:30:00.000Z',
      updatedTime: '2026-11-14T15:05:00.000Z',
      bylines: [
        authorByline(
          [author('Senna Orchard', 'senna-orchard')],
          authorPortrait('b8d3fa01-2c4e-4d6f-9081-3b5c7d9e1f20', 'Senna Orchard', 320),
        ),
      ],
      expirableFlags: [
        flag('LIVE', null),
        flag('UPDATED', farFuture),
        flag('NEW', farFuture),
        // Long expired, so the header leaves it out.
        flag('EXCLUSIVE', '2020-01-01T00:00:00.000Z'),
      ],
      leadAsset: pictureWithCrops({
        id: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
        title: 'Waves at Skerrick',
        caption: 'Waves break over the harbour wall at Skerrick',
        credits: 'Morwen Tash for The Kestrow',
        hue: 205,
        scene: 'sea',
      }),
      content,
      dropcapsDisabled: false,
      backgroundColour: null,
      textColour: null,
      hasVideo: false,
      topics: [topic('Weather'), topic('Transport')],
      keywords: ['storm', 'ferries', 'rail', 'live'],
      savingEnabled: true,
      sharingEnabled: true,
    },
  },
};
