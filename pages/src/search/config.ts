import * as v from 'valibot';

import { readAtEdge } from '@kestrow/foundation';

import type { SearchConfig } from './types';

/** What the screen reads of its initial properties. */
export type SearchSettings = {
  /** Null when the host gave none, or an unusable one. */
  config: SearchConfig | null;
  initialSearchTerm: string;
};

const propsSchema = v.object({
  algoliaConfig: v.nullish(v.record(v.string(), v.unknown())),
  initialSearchTerm: v.nullish(v.string()),
});

const CONFIG_KEYS = ['ALGOLIA_APP_ID', 'ALGOLIA_API_KEY', 'ALGOLIA_INDEX'] as const;

/**
 * Reads the screen's properties once, at its edge. A configuration that is not an object, or
 * lacks one of its three texts, counts as absent (with a warning naming the missing keys, never
 * their values: one of them is a key).
 */
export function readSearchProps(props: unknown): SearchSettings {
  const read = readAtEdge(propsSchema, props ?? {}, 'Search');
  const initialSearchTerm = read?.initialSearchTerm ?? '';
  const given = read?.algoliaConfig;
  if (!given) return { config: null, initialSearchTerm };
  const missing = CONFIG_KEYS.filter((key) => typeof given[key] !== 'string' || given[key] === '');
  if (missing.length > 0) {
    console.warn(`The Search screen's algoliaConfig lacks ${missing.join(', ')}: nothing is shown`);
    return { config: null, initialSearchTerm };
  }
  const config = Object.fromEntries(CONFIG_KEYS.map((key) => [key, given[key]])) as SearchConfig;
  return { config, initialSearchTerm };
}
