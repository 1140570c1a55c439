/** Article answers for the playground, as the JSON text the host hands the Article screen. */
import type { ArticleSampleResponse } from './content';
import { deckStoryResponse } from './deckStory';
import { inDepthResponse } from './inDepth';
import { liveResponse } from './live';
import { longStandardResponse } from './longStandard';
import { magazineCommentResponse } from './magazineComment';
import { magazineStandardResponse } from './magazineStandard';
import { mainCommentResponse } from './mainComment';
import { noLeadAssetResponse } from './noLeadAsset';

export type { ArticleSampleResponse } from './content';
export { svgPicture } from './picture';
export {
  deckStoryResponse,
  inDepthResponse,
  liveResponse,
  longStandardResponse,
  magazineCommentResponse,
  magazineStandardResponse,
  mainCommentResponse,
  noLeadAssetResponse,
};

/** One article the playground can open: a name for the picker and the host's JSON text. */
export type SampleArticle = { title: string; json: string };

const sample = (title: string, response: ArticleSampleResponse): SampleArticle => ({
  title,
  json: JSON.stringify(response),
});

const wholeJson = JSON.stringify(noLeadAssetResponse);

/** The sample articles by key; "broken" holds text that is not JSON, cut off mid-string. */
export const sampleArticles: Record<string, SampleArticle> = {
  'long-standard': sample('Main standard: long, every body node', longStandardResponse),
  live: sample('Main standard: live, with update headers', liveResponse),
  'no-lead-asset': sample('Main standard: no lead asset', noLeadAssetResponse),
  decks: sample('Main standard: a deck timeline and gallery', deckStoryResponse),
  broken: { title: 'Broken JSON', json: wholeJson.slice(0, Math.floor(wholeJson.length / 3)) },
  indepth: sample('In depth: coloured header band', inDepthResponse),
  'magazine-standard': sample('Magazine standard: culture', magazineStandardResponse),
  'magazine-comment': sample('Magazine comment: style', magazineCommentResponse),
  'main-comment': sample('Main comment', mainCommentResponse),
};
