/**
 * The web pages the layer's web views load, as the local content API serves them: interactive
 * components under the gateway path, score cards under the publisher-site path, a component that
 * is gone, empty stand-ins for the consent vendor's scripts, and the ads host's stand-ins
 * (`adPages.ts`). The playground's settings point
 * every address under its own `/content-api/`, so no request leaves the machine.
 */
import { adPageRoutes } from './adPages';
import type { Route, RouteAnswer, RouteRequest } from './routes';

/** The paths below the API that the settings of the playground and the browser tests name. */
export const WEB_PAGE_PATHS = {
  gateway: '/gateway',
  site: '/site',
  consent: '/consent',
  consentFramework: '/consent-framework',
  ads: '/ads',
} as const;

/** The component id that the gateway answers with 404. */
export const MISSING_COMPONENT_ID = 'retired-chart';

/**
 * Replaces in one pass, so an ampersand that starts a replacement is not escaped again: "a & <b>"
 * becomes "a &amp; &lt;b&gt;". Quotes are covered too, so the result also fits inside a quoted
 * attribute. The fallback satisfies the lookup's type, as the pattern matches just the five keys.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

/**
 * Marked `no-store`, so a web view that opens the same address again asks the server again instead
 * of showing a stored copy.
 */
const html = (status: number, body: string): RouteAnswer => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body,
});

// Reports the page's height as components do: after the load, and whenever the body resizes.
const REPORT_HEIGHT = `<script>
(function () {
  var report = function () {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    window.postMessage(JSON.stringify({ height: height }), '*');
  };
  window.addEventListener('load', function () {
    report();
    setTimeout(report, 200);
  });
  if (typeof ResizeObserver === 'function') new ResizeObserver(report).observe(document.body);
})();
</script>`;

// What a component draws when its address asks for the dark appearance ("isDarkMode=true").
const DARK_STYLE = `body.dark { color: #ededed; background: #121212; }
body.dark a { color: #8cc3e8; }
body.dark .bars { border-bottom-color: #6b6b6b; }
body.dark .months { color: #b3b3b3; }`;

/**
 * Escapes the title alone: `style` and `body` go in as they are, so a caller must escape any
 * request text it puts there. The dark rules follow the component's own style, and their
 * `body.dark` selectors outrank the plain ones. The height script comes last in the body because
 * it observes `document.body` as soon as it runs.
 */
const page = (title: string, style: string, body: string, dark = false): string =>
  `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 12px 16px; font: 15px/1.4 Georgia, serif; color: #1d1d1b; background: #fff; }
h3 { margin: 0 0 10px; font: 600 15px/1.3 Helvetica, Arial, sans-serif; }
a { color: #1a5b8a; }
${style}
${dark ? DARK_STYLE : ''}
</style>
</head>
<body${dark ? ' class="dark"' : ''}>
${body}
${REPORT_HEIGHT}
</body>
</html>`;

/**
 * Millimetres for each month, used directly as bar heights in pixels; the largest, 146, still fits
 * the 150px chart box.
 */
const RAINFALL = [112, 86, 94, 61, 48, 52, 70, 88, 104, 131, 146, 128];
/**
 * Paired with `RAINFALL` by index, so both lists need the same length and order.
 */
const MONTHS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];

/**
 * Only the exact view "table" gives rows, the first being J and 112 mm; any other view, or null,
 * gives bars.
 */
function chartPage(id: string, view: string | null, dark: boolean): string {
  const figure =
    view === 'table'
      ? `<table>${RAINFALL.map(
          (mm, month) => `<tr><td>${MONTHS[month]}</td><td>${mm} mm</td></tr>`,
        ).join('')}</table>`
      : `<div class="bars">${RAINFALL.map(
          (mm) => `<div class="bar" style="height: ${mm}px"></div>`,
        ).join(
          '',
        )}</div><div class="months">${MONTHS.map((m) => `<span>${m}</span>`).join('')}</div>`;
  // The id reaches the page only through the title, which `page` escapes. The first link holds
  // just a query, so it resolves against the current path and reopens the same component in the
  // other view. The second leads to another host, which gives a link that leaves the component.
  return page(
    `Interactive ${id}`,
    `.bars { display: flex; align-items: flex-end; gap: 4px; height: 150px; border-bottom: 1px solid #8e8e8e; }
.bar { flex: 1; background: #2f6f8f; }
.months { display: flex; gap: 4px; font: 11px/1.6 Helvetica, Arial, sans-serif; color: #4d4d4d; }
.months span { flex: 1; text-align: center; }
table { border-collapse: collapse; font: 13px/1.5 Helvetica, Arial, sans-serif; }
td { padding: 0 12px 0 0; }
nav { margin-top: 10px; font: 13px/1.5 Helvetica, Arial, sans-serif; }`,
    `<h3>Monthly rainfall at the Harrowfell gauge</h3>
${figure}
<nav><a id="in-component-link" href="?view=${view === 'table' ? 'bars' : 'table'}">${
      view === 'table' ? 'Show as a chart' : 'Show as a table'
    }</a> &middot; <a id="outside-link" href="https://data.wendmoor.invalid/rainfall">Source: Wendmoor Uplands Trust</a></nav>`,
    dark,
  );
}

/**
 * Takes the heading from the id: "chapter-header-part-two" gives "part two", and a bare
 * "chapter-header" leaves nothing and falls back to "chapter". The title is handed to `page`
 * unescaped, since escaping it here as well would show entities in it.
 */
function chapterHeaderPage(id: string): string {
  const title = id.replace(/^chapter-header-?/, '').replace(/-/g, ' ') || 'chapter';
  return page(
    title,
    `.chapter-header { padding: 14px 0 4px; border-top: 1px solid #dbdbdb; text-align: center;
  font: 600 13px/1.2 Helvetica, Arial, sans-serif; letter-spacing: 0.2em; text-transform: uppercase; color: #7a5c2e; }`,
    `<div class="chapter-header">${escapeHtml(title)}</div>`,
  );
}

/**
 * The teams and score are fixed; the season, match and dates echo the query, so a test can see
 * which parameters the address carried. A missing one shows as empty text. `URLSearchParams`
 * decodes the values, so they are escaped before they enter the body.
 */
function scoreCardPage(name: string, search: string): string {
  const query = new URLSearchParams(search);
  const season = query.get('season') ?? '';
  return page(
    `Score card ${name}`,
    `.score { display: flex; justify-content: space-between; align-items: center; font: 600 17px/1.3 Helvetica, Arial, sans-serif; }
.goals { font-size: 26px; padding: 0 12px; }
.meta { margin-top: 6px; font: 12px/1.4 Helvetica, Arial, sans-serif; color: #4d4d4d; }`,
    `<h3>Wendmoor League, season ${escapeHtml(season)}</h3>
<div class="score"><span>Harrowfell Rovers</span><span class="goals">2 &ndash; 1</span><span>Ashcombe Town</span></div>
<div class="meta">Full time. Match ${escapeHtml(query.get('match') ?? '')}, ${escapeHtml(
      query.get('date-from') ?? '',
    )} to ${escapeHtml(query.get('date-to') ?? '')}.</div>`,
  );
}

/**
 * Splits before decoding, so an encoded slash stays within its segment: "/component/a%2Fb" gives
 * "a/b". A path that ends in a slash gives an empty string.
 */
const lastSegment = (path: string): string => decodeURIComponent(path.split('/').pop() ?? '');

/**
 * Answers 200 with a script that holds only a comment, so the page's script request succeeds but
 * defines no globals.
 */
const consentScript = (): RouteAnswer => ({
  status: 200,
  headers: { 'content-type': 'text/javascript; charset=utf-8' },
  body: '/* The consent vendor stand-in: nothing to run. */\n',
});

/** The rows of the web pages, before the table's other rows; the first match answers. */
export const webPageRoutes: readonly Route[] = [
  {
    name: 'interactive-missing',
    method: 'GET',
    path: `${WEB_PAGE_PATHS.gateway}/prod/component/${MISSING_COMPONENT_ID}`,
    // This row must stay above the next one, whose pattern also matches this id and would answer
    // 200 with a chart. The body is a full page, so it still reports its height.
    handler: () =>
      html(404, page('Not found', '', '<h3>This interactive is no longer available.</h3>')),
  },
  {
    name: 'interactive-component',
    method: 'GET',
    path: new RegExp(`${WEB_PAGE_PATHS.gateway}/prod/component/[^/]+/?`),
    handler: ({ path, search }: RouteRequest) => {
      // The pattern allows a closing slash, which has to go first or the id would come out empty.
      const id = lastSegment(path.replace(/\/$/, ''));
      const query = new URLSearchParams(search);
      // Chapter headers ignore the query, so the view and the dark appearance apply to charts
      // alone; dark needs the exact value "true".
      return html(
        200,
        id.startsWith('chapter-header')
          ? chapterHeaderPage(id)
          : chartPage(id, query.get('view'), query.get('isDarkMode') === 'true'),
      );
    },
  },
  {
    name: 'score-card',
    method: 'GET',
    path: new RegExp(`${WEB_PAGE_PATHS.site}/interactives/component/[^/]+`),
    handler: ({ path, search }: RouteRequest) =>
      html(200, scoreCardPage(lastSegment(path), search)),
  },
  {
    name: 'consent-scripts',
    method: 'GET',
    path: new RegExp(
      `(${WEB_PAGE_PATHS.consent}/unified|${WEB_PAGE_PATHS.consentFramework})/wrapperMessagingWithoutDetection\\.js`,
    ),
    handler: consentScript,
  },
  ...adPageRoutes(WEB_PAGE_PATHS.ads),
];
