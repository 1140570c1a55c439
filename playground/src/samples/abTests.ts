/**
 * The playground's A/B project: a local datafile whose "most_read" experiment puts every reader in
 * one variation, "v1-above" by default, or in none ("off").
 */
import type { OptimizelyClientOptions } from '@kestrow/foundation';

import type { MostReadPlacement } from '../extras';

const VARIATION_IDS: Record<Exclude<MostReadPlacement, 'off'>, string> = {
  'v1-above': 'variation-above',
  'v2-below': 'variation-below',
};

/** The datafile whose "most_read" decision is `placement` for every reader. */
export const abDatafile = (
  placement: MostReadPlacement = 'v1-above',
): OptimizelyClientOptions['datafile'] => ({
  version: '4',
  accountId: 'playground',
  projectId: 'playground',
  revision: '1',
  anonymizeIP: true,
  attributes: [{ id: 'attribute-cpn', key: 'cpn' }],
  audiences: [],
  events: [
    { id: 'event-end', key: 'Viewed end of article', experimentIds: ['experiment-most-read'] },
    {
      id: 'event-related',
      key: 'Click on related article',
      experimentIds: ['experiment-most-read'],
    },
    { id: 'event-most-read', key: 'Click on most read', experimentIds: ['experiment-most-read'] },
  ],
  experiments: [
    {
      id: 'experiment-most-read',
      key: 'most_read_placement',
      layerId: 'layer-most-read',
      status: 'Running',
      audienceIds: [],
      trafficAllocation:
        placement === 'off' ? [] : [{ entityId: VARIATION_IDS[placement], endOfRange: 10000 }],
      variations: [
        { id: 'variation-above', key: 'v1-above', featureEnabled: true },
        { id: 'variation-below', key: 'v2-below', featureEnabled: true },
      ],
    },
  ],
  featureFlags: [
    {
      id: 'flag-most-read',
      key: 'most_read',
      experimentIds: ['experiment-most-read'],
      rolloutId: '',
    },
  ],
  rollouts: [],
});
