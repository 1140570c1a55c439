/**
 * Building an advertising slot's page (every slot builds it on each render) for an article with
 * 40 keywords and 5 authors, against a bare join of the same page parts with the raw values put in
 * as they are: the cost of the escaping and of serialising the globals as data.
 */
import { readSettings } from '@kestrow/foundation';
import { makeByline } from '@kestrow/testing';

import {
  makeAdArticleData,
  makeAdHtmlProps,
} from '../../packages/article-extras/src/ads/page/__fixtures__/adPage';
import { AdHtml } from '../../packages/article-extras/src/ads/page/AdHtml';
import {
  TCF_API_STUB,
  USP_API_STUB,
} from '../../packages/article-extras/src/ads/page/consentStubs';
import { AD_POLL, audiencePoll } from '../../packages/article-extras/src/ads/page/polls';
import type { AdHtmlProps } from '../../packages/article-extras/src/ads/page/types';
import { timeAgainst } from '../measure';

import { writeFigure } from './articleBench';

/** Builds per timed run, so that one run lasts long enough to time. */
const BUILDS = 200;

/**
 * Built once at module level, so making the 40 keywords and 5 bylines stays outside the timed
 * work.
 */
const article = makeAdArticleData({
  keywords: Array.from({ length: 40 }, (_, i) => `keyword ${i + 1}`),
  bylines: Array.from({ length: 5 }, (_, i) => makeByline(`Author ${i + 1}`, `author-${i + 1}`)),
});
/**
 * Both sides receive this same object, so the difference between their times comes from how they
 * build the page and not from their input.
 */
const props = makeAdHtmlProps({}, article);

/** The same parts in the same order, every value written in raw. */
function bareJoin(p: AdHtmlProps): string {
  // Looked up inside the function, so each baseline build pays for reading the settings as well as
  // for joining the strings.
  const { consentScriptHost, consentFrameworkHost } = readSettings();
  const utag = p.utag;
  // Quotes each item without escaping: the items a and b give ["a","b"], and an empty list gives
  // []. An item holding a double quote would break the literal, which does not affect the figure
  // because the page is only measured for length, not parsed.
  const list = (items: readonly string[]) => `[${items.map((item) => `"${item}"`).join(',')}]`;
  // Extra tags carry a leading comma because they follow `tealiumId` inside the same object: the
  // pair k and v adds ,"k":"v" and an empty list adds nothing. When `utag` is absent its entry is
  // an empty string, which still takes up a line in the joined page.
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="initial-scale=1,user-scalable=no">',
    '<style>html, body { height: 100%; width: 100%; margin: 0; padding: 0; }</style>',
    `<script>window.pageViewId = "${p.uuid}"; window.fullURL = "${p.baseUrl}";`,
    `window.orv = {"ads":{"blocked":false,"commercialSection":"${p.sectionTitle}","sec":"",`,
    `"siteVersion":"${p.siteVersion}","tuples":{"cont":"art","isLive":"${p.isLive ? 1 : 0}",`,
    `"path":"${p.path}","cpn":"${p.authId}","device":"${p.isTablet ? 'tablet' : 'mobile'}",`,
    `"fullPath":"${p.baseUrl}","tealiumId":"${p.tealiumId}"`,
    p.extraTag.map(([key, value]) => `,"${key}":"${value}"`).join(''),
    `}},"user":{"isLoggedIn":"${p.loggedInStatus}","registrationType":"${p.subscriptionState}",`,
    `"customerType":"${p.loggedInStatus ? 'subscribed' : 'guest'}"}};`,
    utag
      ? `window.utag_data = {"article_id":"${utag.article_id}","article_name":"${utag.article_name}",` +
        `"article_kicker_name":"${utag.article_kicker_name}","article_author":${list(utag.article_author)},` +
        `"page_tags":${list(utag.page_tags)},"page_type":"${utag.page_type}","isPremium":"0",` +
        `"article_publish_latest":"${utag.article_publish_latest}",` +
        `"article_publish_timestamp":"${utag.article_publish_timestamp}"};`
      : '',
    '</script>',
    `<script>${TCF_API_STUB}</script><script>${USP_API_STUB}</script>`,
    `<script>window._sp_queue = [];${p.sourcePoint}</script>`,
    `<script async src="${consentScriptHost}/unified/wrapperMessagingWithoutDetection.js"></script>`,
    `<script src="${consentFrameworkHost}/wrapperMessagingWithoutDetection.js"></script>`,
    `<script>window.theKestrowBaseUrl = "${p.baseUrl}";`,
    `(${p.webviewEventCallbackSetupAsString})({ window: window });</script>`,
    `</head><body style="background-color: ${p.adBgColor};">`,
    `<div id="testId"><div id="${p.slotId}"></div></div>`,
    `<script src="${p.adPreBidScriptSrc}"></script><script src="${p.adScriptSrc}"></script>`,
    `<script>${AD_POLL}</script><script>${audiencePoll(p.tealiumId, p.authId)}</script>`,
    '</body></html>',
  ].join('\n');
}

/**
 * Wraps a builder into one timed run of BUILDS calls. Adding up the lengths makes use of every
 * built string, and returning the total keeps the work from being a result that nobody reads.
 */
const repeat = (build: () => string) => () => {
  let length = 0;
  for (let i = 0; i < BUILDS; i += 1) length += build().length;
  return length;
};

it('ads.page.build', () => {
  // Both builders go through the same wrapper, so the loop and the length sum cost each side
  // alike.
  const { value, baseline } = timeAgainst(
    repeat(() => AdHtml(props)),
    repeat(() => bareJoin(props)),
  );
  // The times cover a whole run, so they are divided by BUILDS to give the cost of one page: a run
  // of 50 is written as 50 / 200 = 0.25. A missing baseline is written as 0.
  writeFigure({
    name: 'ads.page.build',
    value: value / BUILDS,
    baseline: (baseline ?? 0) / BUILDS,
  });
});
