/*
 * Covers the pure helpers that turn a slot's properties into keys, ids, addresses and script
 * names, and the one helper that calls the host. Most cases are tables of input and exact output.
 * The platform and house-advert groups touch shared state, namely Platform.OS, the installed fake
 * host and the console, and put it back afterwards.
 */
import { Platform } from 'react-native';

import { installFakeHost } from '@kestrow/testing';

import {
  calculateViewportVisible,
  getAdAddresses,
  getAdFrameId,
  getAdScriptSources,
  getHouseAdvertHandler,
  getSectionKey,
  getSlotId,
  getSlotIndex,
} from '../values';

const HOME = 'https://www.kestrow.co.uk/';

describe('the section key', () => {
  // Characters are removed before whitespace is replaced, one hyphen for each whitespace
  // character. 'Arts & Culture' loses its '&', which leaves two blanks and so two hyphens; a title
  // made only of removed characters gives an empty key.
  it.each([
    ['unknown section', 'unknown-section'],
    ['Arts & Culture', 'arts--culture'],
    ['News', 'news'],
    ["Editor's (Pick) #1: A_B `c` ~d~ {e}=f; g*h% $i, j.k!", 'editors-pick-1-ab-c-d-ef-gh-i-jk'],
    [".,#!$%&*;:{}='_`~()", ''],
    ['two  blanks', 'two--blanks'],
    ['tab\tand\nline', 'tab-and-line'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (title, key) => {
    expect(getSectionKey(title)).toBe(key);
  });
});

describe('the slot id', () => {
  // Only digits pass once the blanks around them are trimmed, so '1e3' and '3.5' give 0 although
  // Number can read them. The twenty-digit key passes that pattern but is beyond the safe
  // integers, so it gives 0 as well.
  it.each([
    ['', 0],
    ['7', 7],
    [' 12 ', 12],
    ['3.5', 0],
    ['-2', 0],
    ['ad-3', 0],
    ['1e3', 0],
    ['99999999999999999999', 0],
    [undefined, 0],
  ])('key %j is index %i, never NaN', (keyId, index) => {
    expect(getSlotIndex(keyId)).toBe(index);
    expect(getSlotId('ad-inarticle-mpu', getSlotIndex(keyId))).toBe(`ad-inarticle-mpu-${index}`);
  });

  it('takes index 0 for an index that is no whole number', () => {
    expect(getSlotId('ad-section', Number.NaN)).toBe('ad-section-0');
  });
});

describe('the base URL and the targeting path', () => {
  // Only a key that begins with '-' changes the path; otherwise the path is the home URL and the
  // slug is ignored. '-news' gives '#section--news' because the prefix's hyphen is followed by the
  // key's own. An article address wins as base URL in either form.
  it.each([
    [
      'https://www.kestrow.co.uk/article/a1',
      'news',
      'a1',
      'https://www.kestrow.co.uk/article/a1',
      HOME,
    ],
    ['', 'news', undefined, HOME, HOME],
    [null, 'unknown-section', 'slug', HOME, HOME],
    // The section form, for keys that begin with "-".
    [null, '-news', 'a1', `${HOME}#section--news`, '-news/a1'],
    [null, '-news', undefined, `${HOME}#section--news`, '-news'],
    [
      'https://www.kestrow.co.uk/article/a1',
      '-news',
      'a1',
      'https://www.kestrow.co.uk/article/a1',
      '-news/a1',
    ],
  ])('article %j, key %j, slug %j: %s and %s', (url, key, slug, baseUrl, path) => {
    expect(getAdAddresses(url, key, slug, HOME)).toEqual({ baseUrl, path });
  });
});

describe('by platform', () => {
  // Platform.OS is assigned directly on the shared module, so the value kept here is restored
  // after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Only 'ios' is tested for, so 'web' takes the Android names.
  it.each([
    ['ios', 'thekestrow.mob.ios', 'kestrow_ios'],
    ['android', 'thekestrow.mob.android', 'kestrow_android'],
    ['web', 'thekestrow.mob.android', 'kestrow_android'],
  ] as const)('on %s the ad unit is %s, the scripts %s', (platform, unit, scripts) => {
    Platform.OS = platform;
    expect(getAdFrameId('5293', 'arts--culture')).toBe(
      `google_ads_iframe_/5293/${unit}/arts--culture_0`,
    );
    // The host is given with a trailing slash, which is stripped before the file name is joined
    // on, so the result has no double slash.
    expect(getAdScriptSources('https://ads.kestrow.co.uk/')).toEqual({
      preBid: `https://ads.kestrow.co.uk/prebid.${scripts}.min.js`,
      library: `https://ads.kestrow.co.uk/ads.${scripts}.min.js`,
    });
  });
});

describe('the house-advert handler', () => {
  it.each([
    ['ad-inarticle-mpu', 'ArticleEvents'],
    ['ad-boa', 'ArticleEvents'],
    ['ad-section', 'SectionEvents'],
    ['ad-section-1', 'SectionEvents'],
  ] as const)('of %s calls %s', (slotName, module) => {
    // The slot name alone picks the module when the handler is made; the host is called only when
    // the handler runs, with the URL as its single argument.
    const host = installFakeHost();
    getHouseAdvertHandler(slotName)('https://www.kestrow.co.uk/radio');
    expect(host.callsTo(module, 'onHouseAdvertPress')).toEqual([
      ['https://www.kestrow.co.uk/radio'],
    ]);
    host.uninstall();
  });

  it('changes nothing when the host lacks the method or throws', () => {
    // Replaces console.error with a silent spy, which also shows that a failure is reported rather
    // than thrown to the caller.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing = installFakeHost({ omit: ['SectionEvents.onHouseAdvertPress'] });
    expect(() => getHouseAdvertHandler('ad-section')('https://x.example/')).not.toThrow();
    missing.uninstall();
    const throwing = installFakeHost({
      overrides: {
        ArticleEvents: {
          onHouseAdvertPress: () => {
            throw new Error('no');
          },
        },
      },
    });
    expect(() => getHouseAdvertHandler('ad-boa')('https://x.example/')).not.toThrow();
    expect(error).toHaveBeenCalled();
    throwing.uninstall();
    error.mockRestore();
  });
});

describe('calculateViewportVisible', () => {
  // The top is half the height rounded down, 250 giving 125. NaN and -10 count as height 0, which
  // keeps the line at the top edge instead of at an invalid or negative offset.
  it('places a line across the middle of the advert, at the top for no height', () => {
    expect(calculateViewportVisible(250)).toMatchObject({
      position: 'absolute',
      top: 125,
      height: 1,
    });
    expect(calculateViewportVisible(Number.NaN)).toMatchObject({ top: 0 });
    expect(calculateViewportVisible(-10)).toMatchObject({ top: 0 });
  });
});
