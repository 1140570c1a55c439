/** An opinion column in the main comment template: a portrait heads it, no lead asset is drawn. */
import type { Markup } from '@kestrow/article';

import {
  articleLink,
  author,
  authorByline,
  bold,
  image,
  italic,
  paragraph,
  siteUrl,
  topic,
} from './content';
import type { ArticleSampleResponse } from './content';
import { authorPortrait, pictureWithCrops, svgPicture } from './picture';

/**
 * Produces a ready-made response for a column whose byline picture is a cut-out. authorPortrait
 * starts from a whole square crop and spreads the four given values over it, so width 1 becomes
 * 0.6, height 1 becomes 0.8 and the zero offsets become 0.1 and 0.05, while the ratio and the
 * picture address stay as they were. The cut stays inside the portrait because offset plus size is
 * at most 1 each way: 0.1 + 0.6 = 0.7 across and 0.05 + 0.8 = 0.85 down. Body, slug and identifier
 * are set first because the exported object reads them as it is built.
 */
const slug = 'our-libraries-are-the-last-free-rooms-in-town';
/**
 * Appears twice in the response, alone and as the tail of the address after the slug and a hyphen.
 * Unlike the slug it says nothing about the subject, so a reworded slug can keep the same
 * identifier. Both constants must stand above the export, whose address template reads them at
 * load time.
 */
const shortIdentifier = 'cm90lb6t';

/**
 * The body picture sits after the fifth paragraph, with text on both sides, and is drawn at hue
 * 45, close to the lead asset's first crop at hue 40; their captions tell them apart. articleLink
 * takes the target's slug first and the words to show second, so swapping them would put a
 * sentence where the slug belongs. Punctuation after a styled run is passed as its own plain
 * string, which keeps the full stop after 'at home with a good book' out of the italics. The last
 * paragraph names the columnist again, so a new byline name has to be changed there too.
 */
const content: Markup = [
  // Starts inside a bold run, so the drop cap comes out of it.
  paragraph(
    bold('Walk into any library'),
    ' on a weekday afternoon and count the people who are not reading. There is the man charging his phone, the two teenagers doing homework at a shared table, the woman asleep in an armchair by the radiator. None of them has paid to be there.',
  ),
  paragraph(
    'That, more than the books, is what we stand to lose as branch after branch is closed or handed to volunteers. A library is the last room in most towns where you can sit down, indoors, for as long as you like, without buying anything.',
  ),
  paragraph(
    'We have let almost every other such room disappear. The waiting rooms have gone, the benches have been redesigned so nobody can lie on them, and the cafes that replaced the tea rooms expect you to leave when your cup is empty.',
  ),
  paragraph(
    'The council in Fallowgate, which ',
    articleLink(
      'fallowgate-library-closures-approved',
      'voted last month to close four of its seven branches',
    ),
    ', insists that the service is moving online. It is right that much of what libraries lend can now be borrowed through a screen. It is wrong to think that is all they lend.',
  ),
  paragraph(
    'What they lend is warmth, quiet and a kind of permission: to be somewhere public without a reason. For a great many people, that is not a luxury. It is the difference between a day spent alone and a day spent among others.',
  ),
  image({
    display: 'primary',
    ratio: '16:9',
    url: svgPicture('16:9', 45, 'town'),
    caption: 'The reading room at Fallowgate central library, one of the branches to stay open',
    credits: 'Ottoline Brask for The Kestrow',
  }),
  paragraph(
    'Librarians know this better than anyone. They have become, without training or extra pay, the front line of half a dozen other services: helping people fill in benefit forms, print boarding passes, find a bed for the night.',
  ),
  paragraph(
    'None of that shows up in the visitor figures that councils use to decide which branches to close. A room full of people who do not borrow books looks, on a spreadsheet, like a room nobody needs.',
  ),
  paragraph(
    'There is a better measure, and it costs nothing to collect. Ask the people in the armchairs where they would be if the library were shut. The answers are rarely ',
    italic('at home with a good book'),
    '.',
  ),
  paragraph(
    'Nor do the figures count the children who learn, in a library, that a public place can belong to them. That lesson, once lost, is very hard to teach again.',
  ),
  paragraph(
    'Keeping a branch open is not cheap. But it is cheaper than almost anything we would have to build to replace it, and far cheaper than the loneliness that follows when it goes.',
  ),
  paragraph(
    'Fallowgate\u2019s councillors have one more vote before the closures take effect. They should spend an afternoon in a library first. They will not need a card.',
  ),
  paragraph(bold('Hesper Lowndes'), ' writes about towns and the people who live in them.'),
];

/** An opinion column in the main comment template. */
export const mainCommentResponse: ArticleSampleResponse = {
  data: {
    article: {
      __typename: 'Article',
      id: '9a0b1c2d-3e4f-4061-8c7d-8e9f0a1b2c3d',
      slug,
      shortIdentifier,
      url: `${siteUrl}/article/${slug}-${shortIdentifier}`,
      headline: 'Our libraries are the last free rooms in town',
      shortHeadline: 'The last free rooms in town',
      label: 'COMMENT',
      standfirst:
        'Closing branches to save money ignores what they really lend: warmth, quiet and the right to be somewhere without a reason',
      template: 'maincomment',
      section: 'comment',
      publicationName: 'KESTROW',
      publishedTime: '2026-02-11T06:00:00.000Z',
      bylines: [
        authorByline(
          [author('Hesper Lowndes', 'hesper-lowndes')],
          // A square cut out of a larger portrait; the template passes these values on.
          authorPortrait('f2b7de45-6082-41a3-94c5-7f9a1b3c5d64', 'Hesper Lowndes', 260, {
            relativeWidth: 0.6,
            relativeHeight: 0.8,
            relativeHorizontalOffset: 0.1,
            relativeVerticalOffset: 0.05,
          }),
        ),
      ],
      expirableFlags: [],
      // Not drawn at the head of this template; it still opens the gallery.
      leadAsset: pictureWithCrops({
        id: 'a5b6c7d8-e9f0-4a1b-8c2d-4e5f6a7b8c93',
        title: 'Fallowgate central library',
        caption: 'Fallowgate central library',
        credits: 'Ottoline Brask for The Kestrow',
        hue: 40,
        scene: 'town',
      }),
      content,
      dropcapsDisabled: false,
      backgroundColour: null,
      textColour: null,
      hasVideo: false,
      topics: [topic('Libraries'), topic('Local government')],
      keywords: ['libraries', 'council', 'closures'],
      savingEnabled: true,
      sharingEnabled: true,
    },
  },
};
