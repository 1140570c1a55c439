/*
 * Checks that the layer's addresses have their expected form and that an override is laid over the
 * defaults, filtered and copied. The override lives in one module-level variable that every reader
 * shares, so each test sets it, reads through `readSettings` or a builder that uses it, and leaves
 * the reset to the hook.
 */
import { makeArticleUrl } from '../../contexts/appContext';
import { buildSourcePointScript } from '../../contexts/sourcePoint';
import { defaultSettings, overrideSettings, readSettings } from '../endpoints';

afterEach(() => overrideSettings());

describe('the layer settings', () => {
  it('hold https addresses of the publisher by default', () => {
    // Identity holds only before the first override call: even `overrideSettings()` builds a new
    // object, so this test has to run first.
    expect(readSettings()).toBe(defaultSettings);
    // The members that are no https address are taken out by name; a new setting of another form
    // must be added here, or the loop below rejects it.
    const {
      publisherDomain,
      publisherHosts,
      newsletterVisitorId,
      recommendationsApiKey,
      ...addresses
    } = defaultSettings;
    for (const value of Object.values(addresses)) {
      expect(value).toMatch(/^https:\/\/[a-z.-]+\.co\.uk\/?$/);
    }
    expect(publisherDomain).toBe('kestrow.co.uk');
    publisherHosts.forEach((host) => expect(host).toMatch(/^[a-z.-]+$/));
    expect(newsletterVisitorId).toMatch(/^[0-9a-f]{32}$/);
    expect(recommendationsApiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(defaultSettings.homeUrl.endsWith('/')).toBe(true);
  });

  it('are read where they are used, so one override reaches every reader', () => {
    overrideSettings({
      publisherWebsite: 'http://127.0.0.1:5173/content-api/site',
      consentScriptHost: 'http://127.0.0.1:5173/content-api/consent',
    });
    expect(makeArticleUrl({ slug: 'a', shortIdentifier: 'b' })).toBe(
      'http://127.0.0.1:5173/content-api/site/article/a-b',
    );
    expect(buildSourcePointScript()).toContain(
      '"baseEndpoint":"http://127.0.0.1:5173/content-api/consent"',
    );
    expect(readSettings().componentGatewayUrl).toBe(defaultSettings.componentGatewayUrl);
  });

  it('replace the override in force, keeping only known text members', () => {
    overrideSettings({ adsHost: 'http://127.0.0.1/ads' });
    overrideSettings({ homeUrl: 'http://127.0.0.1/', nonsense: 'x', adsHost: 4 } as never);
    // The second call starts from the defaults, so the first call's `adsHost` is gone, the number
    // 4 is dropped and `nonsense` is no known key.
    expect(readSettings()).toEqual({ ...defaultSettings, homeUrl: 'http://127.0.0.1/' });
    overrideSettings();
    expect(readSettings()).toEqual(defaultSettings);
  });

  it('take a list setting only as a list of texts, and keep a copy of it', () => {
    const hosts = ['partner.example'];
    overrideSettings({ publisherHosts: hosts });
    // Changing the caller's array after the call shows that the setting holds its own copy.
    hosts.push('elsewhere.example');
    expect(readSettings().publisherHosts).toEqual(['partner.example']);
    overrideSettings({ publisherHosts: 'partner.example', homeUrl: ['x'] } as never);
    expect(readSettings()).toEqual(defaultSettings);
  });
});
