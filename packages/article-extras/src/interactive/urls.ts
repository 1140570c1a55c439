import { encodePathSegment, readSettings } from '@kestrow/foundation';

import { buildQuery } from '../utils';

import { getEnvConfig } from './envConfig';

/** The score card's name and its element attributes; a missing attribute is sent empty. */
export type ScoreCardParams = {
  competition?: string;
  match?: string;
  scoreCard: string;
  season?: string;
  dateFrom?: string;
  dateTo?: string;
};

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * The address of an interactive web component on the component gateway; null for an id that
 * names no component ("", "." or "..", which would move the path).
 */
export function getAwsUrl(id: string): string | null {
  const segment = encodePathSegment(asText(id));
  if (segment === null) return null;
  const { dev, environment, platform, version } = getEnvConfig();
  const query = buildQuery([
    ['dev', dev],
    ['env', environment],
    ['platform', platform],
    ['version', version],
  ]);
  return `${readSettings().componentGatewayUrl}/prod/component/${segment}${query}`;
}

/** The address of a score card on the publisher's web site; null for a name that names none. */
export function getScoreCardUrl({
  competition,
  match,
  scoreCard,
  season,
  dateFrom,
  dateTo,
}: ScoreCardParams): string | null {
  const segment = encodePathSegment(asText(scoreCard));
  if (segment === null) return null;
  const query = buildQuery([
    ['season', season],
    ['competition', competition],
    ['match', match],
    ['date-from', dateFrom],
    ['date-to', dateTo],
  ]);
  return `${readSettings().publisherWebsite}/interactives/component/${segment}${query}`;
}
