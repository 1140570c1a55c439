/** A long main standard news article that holds every kind of body node. */
import type { Markup } from '@kestrow/article';

import {
  anchoredParagraph,
  articleLink,
  author,
  authorByline,
  bold,
  contentAd,
  emphasis,
  heading,
  image,
  interactive,
  italic,
  keyFacts,
  lineBreak,
  link,
  paragraph,
  pullQuote,
  siteUrl,
  strong,
  subscript,
  superscript,
  topic,
  video,
} from './content';
import type { ArticleSampleResponse } from './content';
import { authorPortrait, pictureWithCrops, svgPicture } from './picture';

/**
 * Feeds both the `slug` field and the url, giving the path
 * /article/moorland-peat-is-locking-away-carbon-again-pm7x31kd. It covers only the opening words
 * of the headline and is not computed from it, so rewording the headline leaves the address alone.
 * The links to other articles in the body are built differently: articleLink() takes a bare slug
 * such as uplands-climate-plan-unveiled, uses it as the end of the address and repeats it as
 * `canonicalId`, with no short identifier added.
 */
const slug = 'moorland-peat-is-locking-away-carbon-again';
/**
 * Read by the `shortIdentifier` field and by the end of the url, so the two agree without a second
 * edit. The url also holds the slug, and a hyphen parts them; because this value has no hyphen,
 * pm7x31kd can be told from the slug by cutting at the last one. The article's `id` is a separate
 * value that takes no part in the address.
 */
const shortIdentifier = 'pm7x31kd';
/**
 * Kept apart because two places need the same words in different forms. The article's `headline`
 * field takes it as it stands, while keyFacts() runs it through encodeURIComponent, so "again,
 * ten" becomes "again%2C%20ten" in the box's attributes. It must stay plain here: text encoded
 * beforehand would put %20 into the article's own headline and be encoded again for the box,
 * turning %20 into %2520. It also has to be declared above `content`, which reads it while the
 * module loads; placed below, that read would throw a ReferenceError.
 */
const headline = 'Moorland peat is locking away carbon again, ten years after the diggers stopped';

/**
 * In-page links are plain strings that no type checks: '#p-drains' is used in the key facts and
 * again in the graziers paragraph, '#p-money' in the key facts, and each needs an
 * anchoredParagraph() with that id, so rename both ends together. Encoding differs by builder:
 * keyFacts() encodes its headline itself, while interactive() passes settings through untouched,
 * which is why the newsletter texts are encoded at the call. Joined parts get no space between
 * them, so "CO", subscript "2" and " a year" read as one run. The article's `hasVideo` is set by
 * hand to match the video node here.
 */
const content: Markup = [
  paragraph(
    bold('The first thing you notice on Harrowfell Moss'),
    ' is the sound. Where there was once the dry rasp of heather underfoot there is now a soft, constant squelch, and the pools that have formed behind a thousand small dams catch the light like scattered coins.',
  ),
  paragraph(
    'Ten years ago this stretch of the Wendmoor uplands was a brown, cracked plateau, cut through with drainage ditches dug in the hope of turning bog into grazing. The sheep never thrived, and the peat, exposed to the air, slowly began to rot.',
  ),
  keyFacts('Key facts', headline, [
    ['Around 1,400 hectares of drained bog have been rewetted since the work began.'],
    [
      'Hundreds of small dams were built across the old ditches: ',
      link('#p-drains', 'how the drains were blocked'),
      '.',
    ],
    ['Who pays for the upkeep is still unsettled: ', link('#p-money', 'the money question'), '.'],
    [
      'The monitoring data are published by the ',
      link('https://data.wendmoor-trust.invalid/peat', 'Wendmoor Uplands Trust'),
      '.',
    ],
  ]),
  paragraph(
    'Today the same ground is doing something its restorers barely dared to hope for. Measurements taken over the past three summers suggest that each hectare is drawing down roughly three tonnes of CO',
    subscript('2'),
    ' a year, turning a landscape that leaked carbon into one that stores it.',
  ),
  paragraph(
    'The findings, gathered by a small team of hydrologists working from a converted shepherd\u2019s bothy, were shared with ',
    articleLink('uplands-climate-plan-unveiled', 'the regional climate panel'),
    ' last week and are due to be published in full this spring.',
  ),
  paragraph(
    '\u201cWe were told it would take a generation,\u201d said Ilsa Maddoch, who has led the monitoring since the first dams went in. \u201cWhat surprised us was how quickly the mosses came back once the water stayed put.\u201d',
  ),
  heading(2, 'A decade of blocked drains'),
  anchoredParagraph(
    'p-drains',
    'The method is almost embarrassingly simple. Volunteers and contractors cut peat turves from the edges of the old ditches and pack them into the channel every few metres, building low walls that hold the rainwater back. On steeper ground they use bales of heather or sheets of recycled plastic piling.',
  ),
  image({
    display: 'primary',
    ratio: '16:9',
    url: svgPicture('16:9', 95, 'hills'),
    caption: 'Pools have formed behind the peat dams on Harrowfell Moss',
    credits: 'Corin Vale for The Kestrow',
  }),
  paragraph(
    'Over ten years, more than four thousand such dams have been built. Each one is unremarkable. Together they have raised the water table across the plateau by an average of ',
    italic('twenty-two centimetres'),
    ', enough to drown the air pockets in which peat decays.',
  ),
  paragraph(
    'This spring marks the 10',
    superscript('th'),
    ' anniversary of the first dam, a wobbly wall of turf built by a school party from Ashcombe that still holds, to the evident pride of the teachers who have returned to check on it every year since.',
  ),
  paragraph(
    'Not every dam has survived. Winter storms have blown out dozens, and in the wettest months the team spends more time repairing old work than building new. But the failures have become rarer as the bog itself has begun to knit the walls into the surrounding ground.',
  ),
  paragraph(
    'Each repair is logged with a photograph and a grid reference, so that the team can see which designs last. Turf walls bedded into living moss hold best; the plastic piling, cheaper and quicker to install, is being quietly phased out.',
  ),
  pullQuote('We were told it would take a generation. The mosses had other ideas.', {
    name: 'Ilsa Maddoch',
    text: 'Hydrologist, Wendmoor Uplands Trust',
    twitter: 'ilsa_on_the_moss',
  }),
  paragraph(
    'The return of sphagnum, the spongy moss that builds peat, is the clearest sign of recovery. It can hold many times its own weight in water, and as it grows it lays down new layers of partly rotted plant matter that will, given centuries, become peat in their turn.',
  ),
  heading(3, 'What the sensors show'),
  paragraph(
    'Scattered across the moss are a dozen white posts, each carrying a small box of instruments that measures how much carbon dioxide and methane rise from the ground. The data are relayed every half-hour to a server in the bothy, powered by a single solar panel.',
  ),
  paragraph(
    'The picture they paint is not entirely rosy. Wet peat gives off more methane than dry peat, and methane traps far more heat than carbon dioxide over the short term. For the first few years after rewetting, the team found, the bog\u2019s methane output rose sharply.',
  ),
  paragraph(
    'That rise has now levelled off, and the carbon taken up by the growing mosses outweighs it. ',
    emphasis('\u201cThe balance has tipped,\u201d'),
    ' Maddoch said, \u201cand it has tipped the right way.\u201d',
  ),
  paragraph(
    'Independent researchers who have seen the figures are cautiously encouraging. They point out that three summers is a short record, and that a single drought year could undo some of the gains.',
  ),
  image({
    display: 'inline',
    ratio: '3:2',
    url: svgPicture('3:2', 60, 'hills'),
    caption: 'A monitoring post on the eastern edge of the moss',
    credits: 'Wendmoor Uplands Trust',
  }),
  paragraph(
    'The instruments themselves need constant care. Sheep rub against the posts, cables are chewed by voles, and one sensor was carried off entirely last autumn, apparently by a curious fox.',
  ),
  video({
    brightcoveAccountId: '1000000000001',
    brightcovePolicyKey: 'playground-policy-key-not-real',
    brightcoveVideoId: '2000000000002',
    posterImageUrl: svgPicture('16:9', 190, 'sea'),
    caption: 'Walking the rewetted moss with the monitoring team',
  }),
  paragraph(
    'Rainfall across the uplands has become more erratic, with long dry spells broken by heavy downpours. A wet bog copes with both far better than a dry one: it soaks up the storms and releases the water slowly, easing floods in the valleys below.',
  ),
  interactive(
    '7a1f0c3e-5b2d-4e8f-9a61-3c4d5e6f7a8b',
    'uplands-rainfall-map',
    { region: 'wendmoor' },
    'fullwidth',
  ),
  heading(2, 'The money question'),
  anchoredParagraph(
    'p-money',
    'Restoration has so far been paid for by a patchwork of grants, charitable gifts and a small levy on the water company that draws its supply from the moor. Most of that money runs out within three years.',
  ),
  paragraph(
    'Landowners say they cannot be expected to maintain the dams without support. Archived minutes of the ',
    link('http://records.wendmoor.invalid/commons-board/minutes', 'commons board'),
    ' show the question has been deferred at four successive meetings.',
  ),
  paragraph(
    'There is also the matter of the graziers, whose rights to the common go back centuries. As explained in the section on ',
    link('#p-drains', 'the blocked drains'),
    ', wetter ground means fewer sheep, and several families have asked for compensation.',
  ),
  contentAd(),
  paragraph(
    'One proposal under discussion would let the trust sell carbon credits based on the measured uptake. Supporters say it would put the work on a secure footing; critics fear it would tie a fragile landscape to a volatile market.',
  ),
  image({
    display: 'fullwidth',
    ratio: '3:2',
    url: svgPicture('3:2', 130, 'town'),
    caption: 'Ashcombe, in the valley below the moss, has flooded less often since the work began',
    credits: 'Corin Vale for The Kestrow',
  }),
  paragraph(
    'In Ashcombe, the town at the foot of the moor, opinion is divided. Shopkeepers on the high street, flooded three times in the decade before the dams, credit the bog with keeping their cellars dry.',
  ),
  paragraph(
    'Others are less sure. \u201cIt rains less than it used to, that\u2019s all,\u201d said one farmer, who asked not to be named. \u201cYou can build all the walls you like up there.\u201d',
  ),
  paragraph(
    'Ashcombe Town\u2019s ground, which flooded twice in the winter of 2019, has not lost a fixture to the weather since. Saturday\u2019s derby went ahead on a pitch that would once have been under water.',
  ),
  interactive('score-card-ashcombe-derby', 'opta-football-match', {
    competition: 'wendmoor-league',
    match: '2291',
    season: '2024',
    'date-from': '2024-08-10',
    'date-to': '2025-05-17',
  }),
  paragraph(
    'The trust has responded by opening the bothy to visitors one weekend a month, with guided walks across the moss and a small exhibition of the sensor data. Bookings, it says, have outstripped its ability to run them.',
  ),
  interactive('newsletter-green-ledger', 'newsletter-puff', {
    code: 'TKGreenLedger',
    // The element carries its texts percent-encoded, as the content system writes them.
    headline: encodeURIComponent('The Green Ledger'),
    copy: encodeURIComponent(
      'A weekly letter on the land, the weather and the people trying to mend both.',
    ),
    imageUri: svgPicture('1:1', 110, 'hills'),
  }),
  heading(3, 'Fragile gains'),
  paragraph(
    'For all the optimism, the team is careful not to overstate what a single moss can do. Harrowfell covers a tiny fraction of the damaged peat across the uplands, much of which is still drained, burnt or planted with conifers.',
  ),
  heading(4, 'Thirty more years'),
  // A component the gateway no longer serves: Android viewers hide it, others keep their box.
  interactive('retired-chart', 'uplands-flood-levels', {}),
  paragraph(
    'Restoring all of it, the trust estimates, would take another thirty years at the current rate. The dams themselves are cheap; the labour, the access tracks and the years of monitoring are not.',
  ),
  paragraph(
    'The volunteers who have done much of the work keep a logbook in the bothy. Its entries run from the practical to the wistful:',
    lineBreak(),
    italic('\u201cDam 2,117 rebuilt. Heron on the north pool.\u201d'),
    lineBreak(),
    italic('\u201cRain all day. Worth it.\u201d'),
  ),
  image({
    display: 'inline',
    ratio: '1:1',
    url: svgPicture('1:1', 75, 'hills'),
    credits: 'Wendmoor Uplands Trust',
  }),
  paragraph(
    'Wildlife has followed the water. Curlew, once a rare sight on the plateau, now nest there in small numbers, and dragonflies patrol the pools in summer. Botanists have recorded sundews, the tiny carnivorous plants that thrive only in the wettest bogs.',
  ),
  paragraph(
    'The trust hopes that such visible changes will win over a sceptical public in a way that tonnes of carbon cannot. \u201cNobody falls in love with a spreadsheet,\u201d Maddoch said. \u201cThey fall in love with a curlew.\u201d',
  ),
  paragraph(
    'Neighbouring estates are watching closely. Two have already asked the trust to survey their own drained ground, and a third has offered to lend machinery for the access tracks in exchange for a share of any future carbon income.',
  ),
  paragraph(
    'A decision on long-term funding is expected from the commons board in the autumn. Until then, the dams will be mended as they always have been: by hand, one turf at a time.',
  ),
  interactive('travel-cta-harrowfell', 'kestrow-travel-cta', {
    url: `${siteUrl}/travel/walks-on-the-wendmoor`,
    text: 'Plan a walk on the moor ',
  }),
  paragraph(
    strong('Guided walks'),
    ' across Harrowfell Moss run on the first Saturday of each month from April to October. Places are free but must be booked in advance.',
  ),
];

/** A long main standard news article with every kind of body node. */
export const longStandardResponse: ArticleSampleResponse = {
  data: {
    article: {
      __typename: 'Article',
      id: '3e9b1c42-7d5a-4f60-8b2e-91c0d4a6f517',
      slug,
      shortIdentifier,
      url: `${siteUrl}/article/${slug}-${shortIdentifier}`,
      headline,
      shortHeadline: 'Peat bogs come back to life',
      label: 'ENVIRONMENT',
      standfirst:
        'Rewetting on the Wendmoor uplands has turned a leaking carbon store into a sink, scientists say, but the gains remain fragile',
      template: 'mainstandard',
      section: 'news',
      publicationName: 'KESTROW',
      publishedTime: '2026-03-09T06:00:00.000Z',
      updatedTime: '2026-03-09T08:40:00.000Z',
      bylines: [
        authorByline(
          [
            author('Oriel Fenwick', 'oriel-fenwick'),
            ', Environment Editor, and ',
            author('Tam Kessock', 'tam-kessock'),
          ],
          authorPortrait('a7c2e9f0-1b3d-4c5e-8f70-2a4b6c8d0e1f', 'Oriel Fenwick', 200),
        ),
      ],
      expirableFlags: [],
      leadAsset: pictureWithCrops({
        id: 'f0e1d2c3-b4a5-4968-8776-655443322110',
        title: 'Harrowfell Moss after rewetting',
        caption: 'Rewetted peat on Harrowfell Moss, where the water table has risen by 22cm',
        credits: 'Corin Vale for The Kestrow',
        hue: 85,
        scene: 'hills',
      }),
      content,
      dropcapsDisabled: true,
      backgroundColour: null,
      textColour: null,
      hasVideo: true,
      topics: [topic('Climate change'), topic('Wildlife'), topic('Wendmoor')],
      keywords: ['peat', 'carbon', 'uplands', 'rewetting'],
      savingEnabled: true,
      sharingEnabled: true,
    },
  },
};
