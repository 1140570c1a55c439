/**
 * The playground's A/B project: a local datafile whose "most_read" experiment is on for every reader
 * and places the most-read list above the related articles. Move the traffic ranges to see
 * "v2-below".
 */
import type { OptimizelyClientOptions } from '@kestrow/foundation';

export const abDatafile: OptimizelyClientOptions['datafile'] = {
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
      trafficAllocation: [
        { entityId: 'variation-above', endOfRange: 10000 },
        { entityId: 'variation-below', endOfRange: 10000 },
      ],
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
};
