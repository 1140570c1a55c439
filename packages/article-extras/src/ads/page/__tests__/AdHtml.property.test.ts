/*
 * Generates awkward text for an article and for ten page fields, runs a whole page built from
 * them, and checks that the page's globals hold the same values afterwards. The generators feed
 * makeAdHtmlProps, runAdPage runs the result in jsdom, and expectedScripts says which script
 * elements must come out of parsing. Globals are compared exactly, while the slot id is compared
 * with what an HTML attribute can carry.
 */
import fc from 'fast-check';

import { readSettings } from '@kestrow/foundation';

import { makeAdArticleData, makeAdHtmlProps, runAdPage } from '../__fixtures__/adPage';
import { getUtagData } from '../targeting';
import type { AdHtmlProps } from '../types';

/** Any UTF-16 unit, lone surrogates included, and the pieces that break pages most often. */
const awkwardText = fc.string({
  unit: fc.oneof(
    fc.constantFrom('"', "'", '\\', '</script>', '<!--', '\u2028', '\u2029', '\ud800', '\udfff'),
    fc.constantFrom('\r\n', '\0', '&amp;', '${x}', '`', '<b>', '//', '/*'),
    fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  ),
  maxLength: 24,
});

/**
 * The script addresses, the background colour and the two script texts are not listed: the page
 * refuses some values for those, so arbitrary text could not be read back from it.
 */
const TEXT_FIELDS = [
  'authId',
  'baseUrl',
  'path',
  'sectionTitle',
  'siteVersion',
  'slotId',
  'slotName',
  'tealiumId',
  'uuid',
  'subscriptionState',
] as const;

const textFields = fc.record(
  Object.fromEntries(TEXT_FIELDS.map((name) => [name, awkwardText])) as Record<
    (typeof TEXT_FIELDS)[number],
    typeof awkwardText
  >,
);

const article = fc
  .record({
    id: awkwardText,
    headline: awkwardText,
    shortHeadline: awkwardText,
    updatedTime: awkwardText,
    publishedTime: awkwardText,
    keywords: fc.array(awkwardText, { maxLength: 3 }),
    tag: awkwardText,
  })
  .map(({ tag, ...fields }) => makeAdArticleData({ ...fields, extraTag: { bc: tag } as never }));

// HTML carries neither U+0000 nor a lone surrogate in an attribute: both read as U+FFFD.
const asAttributeReads = (text: string): string =>
  text.replace(
    /\0|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
    '\uFFFD',
  );

/** The scripts every page has: eight inline ones and four addresses. */
function expectedScripts(props: AdHtmlProps): (string | null)[] {
  // getAttribute gives null for a script without src, so null marks an inline script, and the
  // eleven entries stand in document order.
  const { consentScriptHost, consentFrameworkHost } = readSettings();
  return [
    null,
    null,
    null,
    null,
    `${consentScriptHost}/unified/wrapperMessagingWithoutDetection.js`,
    `${consentFrameworkHost}/wrapperMessagingWithoutDetection.js`,
    null,
    props.adPreBidScriptSrc,
    props.adScriptSrc,
    null,
    null,
  ];
}

describe('AdHtml for any text in every field', () => {
  it('never throws, keeps its script elements and reads every global back exactly', () => {
    fc.assert(
      fc.property(
        textFields,
        article,
        fc.boolean(),
        fc.boolean(),
        (fields, data, isLive, loggedInStatus) => {
          const props = makeAdHtmlProps(
            { ...fields, isLive, loggedInStatus, utag: getUtagData(data, fields.slotName) },
            data,
          );
          // The address is fixed because runAdPage would otherwise open the page at props.baseUrl,
          // which is random text here and seldom a valid URL.
          const page = runAdPage(props, { url: 'https://www.kestrow.example/' });
          try {
            const { window, global } = page;
            const scripts = Array.from(window.document.querySelectorAll('script'), (element) =>
              element.getAttribute('src'),
            );
            // A text that ended its script element early would change this list, even if the
            // globals still came out right.
            expect(scripts).toEqual(expectedScripts(props));
            expect(global('pageViewId')).toBe(props.uuid);
            expect(global('fullURL')).toBe(props.baseUrl);
            expect(global('theKestrowBaseUrl')).toBe(props.baseUrl);
            expect(global('utag_data')).toEqual(props.utag);
            expect(global('orv')).toEqual({
              ads: {
                blocked: false,
                commercialSection: props.sectionTitle,
                sec: '',
                siteVersion: props.siteVersion,
                tuples: {
                  cont: props.slotName === 'ad-section' ? 'sec' : 'art',
                  isLive: isLive ? '1' : '0',
                  path: props.path,
                  cpn: props.authId,
                  device: 'mobile',
                  fullPath: props.baseUrl,
                  tealiumId: props.tealiumId,
                  bc: data.extraTag?.bc,
                },
              },
              user: {
                isLoggedIn: String(loggedInStatus),
                registrationType: props.subscriptionState,
                customerType: loggedInStatus ? 'subscribed' : 'guest',
              },
            });
            const slot = window.document.querySelectorAll('#testId > div')[0];
            expect(slot?.id).toBe(asAttributeReads(props.slotId));
          } finally {
            // fast-check runs the property again and again while it shrinks a failure, so the
            // window is closed even when an expectation throws.
            page.close();
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
