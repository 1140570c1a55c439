import { Platform } from 'react-native';

import { PUBLISHER_WEBSITE, readHostConfig } from '@kestrow/foundation';

import { COMPONENT_GATEWAY_URL } from '../settings';
import { buildQuery, encodePathSegment } from '../utils';

/** What every interactive component is told about the app that shows it. */
export type InteractiveEnvConfig = {
  dev: boolean;
  environment: string;
  platform: string;
  version: string;
};

/** The score card's name and its element attributes; a missing attribute is sent empty. */
export type ScoreCardParams = {
  competition?: string;
  match?: string;
  scoreCard: string;
  season?: string;
  dateFrom?: string;
  dateTo?: string;
};

/** The app environment handed to interactive components, from the host configuration. */
export function getEnvConfig(): InteractiveEnvConfig {
  const { environment, appVersion } = readHostConfig();
  return { dev: false, environment, platform: Platform.OS, version: appVersion };
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The address of an interactive web component on the component gateway. */
export function getAwsUrl(id: string): string {
  const { dev, environment, platform, version } = getEnvConfig();
  const query = buildQuery([
    ['dev', dev],
    ['env', environment],
    ['platform', platform],
    ['version', version],
  ]);
  return `${COMPONENT_GATEWAY_URL}/prod/component/${encodePathSegment(asText(id))}${query}`;
}

/** The address of a score card on the publisher's web site. */
export function getScoreCardUrl({
  competition,
  match,
  scoreCard,
  season,
  dateFrom,
  dateTo,
}: ScoreCardParams): string {
  const query = buildQuery([
    ['season', season],
    ['competition', competition],
    ['match', match],
    ['date-from', dateFrom],
    ['date-to', dateTo],
  ]);
  return `${PUBLISHER_WEBSITE}/interactives/component/${encodePathSegment(asText(scoreCard))}${query}`;
}
