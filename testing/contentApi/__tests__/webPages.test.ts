/*
 * Fetches the pages and scripts that the content API serves beside GraphQL, and checks their
 * status, content type, escaping and the route names that rules and records use. The last test
 * goes further: it places the served ad library in a page, lets it draw a slot, sends it commands
 * and reads the results back from the page's window. Its short waits are part of the sequence,
 * since the library and the frame's messages work asynchronously. One server is shared, with rules
 * and records cleared before each test.
 */
import type { ContentApi } from '@kestrow/content-api';
import { AD_NETWORK_ID, MISSING_COMPONENT_ID, startContentApi } from '@kestrow/content-api';
import { openWebPage } from '@kestrow/testing';

let api: ContentApi;
beforeAll(async () => {
  api = await startContentApi();
});
afterAll(() => api.stop());
beforeEach(() => {
  api.controls.reset();
  api.records.clear();
});

const get = (path: string) => fetch(`${api.url}${path}`);

describe('the web pages of the content API', () => {
  it.each([
    ['/gateway/prod/component/7a1f0c3e?dev=false&env=dev', 200, 'outside-link'],
    ['/gateway/prod/component/election-tracker?isDarkMode=true', 200, '<body class="dark">'],
    ['/gateway/prod/component/chapter-header-the-rock', 200, 'class="chapter-header"'],
    [`/gateway/prod/component/${MISSING_COMPONENT_ID}`, 404, 'no longer available'],
    ['/site/interactives/component/opta-football-match?season=2024&match=2291', 200, '2291'],
  ])('answer %s with %i and a page that posts its height', async (path, status, marker) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const body = await answer.text();
    expect(body).toContain(marker);
    // This holds for the 404 row as well: a missing component is still answered with a full page
    // that reports its height.
    expect(body).toContain('window.postMessage(JSON.stringify({ height: height })');
  });

  it("serve empty stand-ins for the consent vendor's two scripts", async () => {
    for (const path of [
      '/consent/unified/wrapperMessagingWithoutDetection.js',
      '/consent-framework/wrapperMessagingWithoutDetection.js',
    ]) {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
    }
  });

  it('escape what the address carries', async () => {
    const body = await (
      await get('/site/interactives/component/x?season=%3Cscript%3Ealert(1)%3C%2Fscript%3E')
    ).text();
    // The season decodes to a script element around alert(1). The page may show that text in
    // escaped form, but not as a real opening tag.
    expect(body).not.toContain('<script>alert(1)');
  });

  it('are recorded and ruled by their names', async () => {
    api.controls.add({ route: 'interactive-component', times: 1, action: { type: 'serverError' } });
    expect((await get('/gateway/prod/component/a')).status).toBe(500);
    expect((await get('/gateway/prod/component/a')).status).toBe(200);
    // The request that the rule failed counts as well as the one that was served.
    expect(api.records.of('interactive-component')).toHaveLength(2);
    expect(api.records.of('score-card')).toHaveLength(0);
  });
});

describe('the ads host stand-ins', () => {
  it('serve both scripts for each platform, ruled by their names', async () => {
    for (const platform of ['ios', 'android']) {
      for (const kind of ['prebid', 'ads']) {
        const answer = await get(`/ads/${kind}.kestrow_${platform}.min.js`);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
      }
    }
    api.controls.add({ route: 'ad-scripts', times: 1, action: { type: 'serverError' } });
    expect((await get('/ads/ads.kestrow_ios.min.js')).status).toBe(500);
    expect((await get('/ads/click?adurl=x')).status).toBe(200);
    // Two platforms with two kinds make four requests, and the one failed by the rule is the
    // fifth; the click is filed under its own name.
    expect(api.records.of('ad-scripts')).toHaveLength(5);
    expect(api.records.of('ad-click')).toHaveLength(1);
  });

  it('draw the slot advert with its links, report its size and record the commands', async () => {
    // The platform becomes part of the ad unit, so the frame id further down has to say android as
    // well.
    const library = await (await get('/ads/ads.kestrow_android.min.js')).text();
    // The order inside the page matters: the library draws the slot as soon as it runs, so the
    // slot must stand before it. The commercial section is set first, since the frame's id is
    // built from it. Being inline, the script has no address to derive the API's root from, so its
    // own links start at the page's root.
    const page = openWebPage(
      `<!DOCTYPE html><html><head><script>window.orv = { ads: { commercialSection: 'news' } };</script></head>
<body><div id="testId"><div id="ad-inarticle-mpu-3"></div></div>
<script>${library}</script>
<script>window.sizes = []; googletag.pubads().addEventListener('slotRenderEnded', function (e) { sizes.push(e.size); });</script>
</body></html>`,
      { url: 'https://www.kestrow.example/article/a1' },
    );
    // The library reports a drawn slot from a zero-delay timer, so the sizes are still empty until
    // that has run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const { document } = page.window as unknown as { document: Document };
    expect(
      Array.from(document.querySelectorAll('.stand-in-advert a'), (anchor) => anchor.id),
    ).toEqual(['house-advert', 'outside-advert', 'click-advert']);
    expect(document.getElementById('click-advert')?.getAttribute('href')).toContain('adurl=');
    // The trailing "-3" is removed before the lookup, so the slot takes the size of
    // "ad-inarticle-mpu", 300 by 600; a name missing from the table would get 300 by 250.
    expect(page.window.sizes).toEqual([[300, 600]]);

    // What the slot's pause command does, inside the page.
    const frameId = `google_ads_iframe_/${AD_NETWORK_ID}/thekestrow.mob.android/news_0`;
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Run inside the page, so that the document and the frame's window are the page's own.
    // JSON.stringify turns the id into a quoted string for the code.
    (page.window as unknown as { eval: (code: string) => void }).eval(
      `document.getElementById(${JSON.stringify(frameId)}).contentWindow.postMessage({ target: 'nexd', action: 'pause' }, '*');`,
    );
    // Messages are delivered later than they are posted. Without this wait "remove" would be
    // recorded before "pause", and the frame would be gone before it heard the command.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const ads = page.window.orvaneAdLibrary as {
      dynamicRemoveSlotRender: (id: string) => void;
      dynamicSlotRender: (config: unknown) => void;
      getSlotConfigsById: (id: string) => unknown;
    };
    ads.dynamicRemoveSlotRender('ad-inarticle-mpu-3');
    ads.dynamicSlotRender(ads.getSlotConfigsById('ad-inarticle-mpu-3'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The first drawing, made when the library loads, is not recorded as a command, so "render"
    // appears once although two sizes were reported.
    expect(page.window.adCommandRecord).toEqual(['pause', 'remove', 'render']);
    expect(page.window.sizes).toHaveLength(2);
    page.close();
  });
});
