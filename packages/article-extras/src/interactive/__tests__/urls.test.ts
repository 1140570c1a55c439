/*
 * Checks the addresses that getAwsUrl and getScoreCardUrl build, mostly as whole strings, so that
 * the order of the keys and the encoding are both pinned. Component addresses take their query
 * from the host, which is why a fake host is installed before the call; score card addresses
 * depend on their arguments and the publisher's site. The remembered configuration is forgotten
 * before each test, or the values of an earlier host would show up in a later one.
 */
import { Platform } from 'react-native';

import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { overrideSettings, readSettings } from '@kestrow/foundation';

import { forgetEnvConfig } from '../envConfig';
import { getAwsUrl, getScoreCardUrl } from '../urls';

/**
 * Taken from the settings when the module loads, so the expected addresses follow the configured
 * hosts.
 */
const { componentGatewayUrl: GATEWAY, publisherWebsite: PUBLISHER } = readSettings();

let host: FakeHost | undefined;
beforeEach(() => forgetEnvConfig());
afterEach(() => {
  overrideSettings();
  host?.uninstall();
  // The score card tests install no host of their own; clearing the variable keeps this hook from
  // uninstalling an old one again.
  host = undefined;
  jest.restoreAllMocks();
});

describe('getAwsUrl', () => {
  it('adds the host environment, platform and version in order', () => {
    host = installFakeHost({ config: { environment: 'staging', appVersion: '7.2.0' } });
    expect(getAwsUrl('chart-1')).toBe(
      `${GATEWAY}/prod/component/chart-1?dev=false&env=staging&platform=ios&version=7.2.0`,
    );
  });

  it('defaults to env prod and an empty version, and names the platform it runs on', () => {
    host = installFakeHost({ config: { environment: undefined, appVersion: undefined } });
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getAwsUrl('chart-1')).toBe(
      `${GATEWAY}/prod/component/chart-1?dev=false&env=prod&platform=android&version=`,
    );
  });

  it('uses the defaults when the host has no configuration module', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    host = installFakeHost({ omit: ['HostConfig'] });
    expect(getAwsUrl('x')).toMatch(/\?dev=false&env=prod&platform=ios&version=$/);
  });

  // A slash, question mark or hash left as it is would end the segment. The percent sign is
  // encoded too, so %2E%2E cannot be decoded into two dots in one pass. A lone surrogate, on which
  // encodeURIComponent throws, must come out as the replacement character, %EF%BF%BD.
  it.each([
    ['../../evil?dev=true#', '..%2F..%2Fevil%3Fdev%3Dtrue%23'],
    ['%2E%2E', '%252E%252E'],
    ['chart\uD800', 'chart%EF%BF%BD'],
  ])('encodes the content id %j so it stays one path segment', (id, segment) => {
    host = installFakeHost();
    expect(getAwsUrl(id)).toBe(
      `${GATEWAY}/prod/component/${segment}?dev=false&env=prod&platform=ios&version=1.0.0`,
    );
  });

  // Encoding cannot help here: encodeURIComponent leaves dots alone, and a URL parser takes a
  // segment of one or two dots as a step in the path. Both builders therefore answer null.
  it.each(['..', '.', ''])('refuses the id %j, which would move the path', (id) => {
    host = installFakeHost();
    expect(getAwsUrl(id)).toBeNull();
    expect(getScoreCardUrl({ scoreCard: id })).toBeNull();
  });

  // The ampersand becomes %26, so the environment stays one value and adds no second dev key.
  it('encodes host values in the query', () => {
    host = installFakeHost({ config: { environment: 'uat&dev=true', appVersion: '1 2' } });
    expect(getAwsUrl('a')).toMatch(/\?dev=false&env=uat%26dev%3Dtrue&platform=ios&version=1%202$/);
  });
});

describe('getScoreCardUrl', () => {
  it('writes the keys in their fixed order on the publisher site', () => {
    expect(
      getScoreCardUrl({
        dateTo: '2024-05-19',
        dateFrom: '2023-08-11',
        match: '2367',
        competition: '8',
        season: '2023',
        scoreCard: 'opta-football-match',
      }),
    ).toBe(
      `${PUBLISHER}/interactives/component/opta-football-match?season=2023&competition=8&match=2367&date-from=2023-08-11&date-to=2024-05-19`,
    );
  });

  // The query has the same five keys whatever is given, with nothing after the equals sign of a
  // missing one.
  it('keeps every key, empty, when an attribute is missing', () => {
    expect(getScoreCardUrl({ scoreCard: 'opta-cricket', season: '2024' })).toBe(
      `${PUBLISHER}/interactives/component/opta-cricket?season=2024&competition=&match=&date-from=&date-to=`,
    );
  });

  // Dots within a longer name are accepted: once the slashes are %2F, opta/../x is a single
  // segment and no step upwards.
  it('encodes the card name and the attribute values', () => {
    expect(
      getScoreCardUrl({ scoreCard: 'opta/../x', season: '2023/24', match: '1&season=9' }),
    ).toBe(
      `${PUBLISHER}/interactives/component/opta%2F..%2Fx?season=2023%2F24&competition=&match=1%26season%3D9&date-from=&date-to=`,
    );
  });
});
