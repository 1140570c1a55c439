import type { ContentApi } from '@kestrow/content-api';
import { MISSING_COMPONENT_ID, startContentApi } from '@kestrow/content-api';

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
    ['/gateway/prod/component/chapter-header-the-rock', 200, 'class="chapter-header"'],
    [`/gateway/prod/component/${MISSING_COMPONENT_ID}`, 404, 'no longer available'],
    ['/site/interactives/component/opta-football-match?season=2024&match=2291', 200, '2291'],
  ])('answer %s with %i and a page that posts its height', async (path, status, marker) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const body = await answer.text();
    expect(body).toContain(marker);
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
    expect(body).not.toContain('<script>alert(1)');
  });

  it('are recorded and ruled by their names', async () => {
    api.controls.add({ route: 'interactive-component', times: 1, action: { type: 'serverError' } });
    expect((await get('/gateway/prod/component/a')).status).toBe(500);
    expect((await get('/gateway/prod/component/a')).status).toBe(200);
    expect(api.records.of('interactive-component')).toHaveLength(2);
    expect(api.records.of('score-card')).toHaveLength(0);
  });
});
