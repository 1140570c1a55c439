/** Decision and conversion events in Optimizely's event batch format, ready for a dispatcher. */
import { v4 as uuidv4 } from 'uuid';

import { LAYER_VERSION } from '../../version';
import type { UserAttributes } from './audiences';
import type { ProjectConfig } from './datafile';
import type { FlagDecision } from './decide';

export const EVENTS_URL = 'https://logx.optimizely.com/v1/events';

const CLIENT_NAME = 'kestrow-page-layer';
const BOT_FILTERING = '$opt_bot_filtering';

export type EventTags = Readonly<Record<string, string | number | boolean>>;

type VisitorAttribute = { entity_id: string; key: string; type: 'custom'; value: unknown };

/**
 * Shared by both kinds of event: `type` is filled in only for decisions, and `tags`, `revenue` and
 * `value` only for conversions.
 */
type SnapshotEvent = {
  entity_id: string;
  key: string;
  timestamp: number;
  uuid: string;
  type?: string;
  tags?: EventTags;
  revenue?: number;
  value?: number;
};

/**
 * `decisions` is present only in the snapshot of a decision event; a conversion carries just its
 * `events`.
 */
type Snapshot = {
  decisions?: {
    campaign_id: string;
    experiment_id: string;
    variation_id: string;
    metadata: {
      flag_key: string;
      rule_key: string;
      rule_type: string;
      variation_key: string;
      enabled: boolean;
    };
  }[];
  events: SnapshotEvent[];
};

/**
 * The format has room for several visitors and snapshots, but `logEvent` puts exactly one of each
 * in a batch.
 */
export type EventBatch = {
  account_id: string;
  project_id: string;
  revision: string;
  client_name: string;
  client_version: string;
  anonymize_ip: boolean;
  enrich_decisions: boolean;
  visitors: { visitor_id: string; attributes: VisitorAttribute[]; snapshots: Snapshot[] }[];
};

export type LogEvent = { url: string; httpVerb: 'POST'; params: EventBatch };

/** The user's attributes that the project knows, plus the reserved ones. */
function visitorAttributes(config: ProjectConfig, attributes: UserAttributes): VisitorAttribute[] {
  const known: VisitorAttribute[] = Object.entries(attributes).flatMap(([key, value]) => {
    // An attribute the project does not list is dropped, unless its key starts with `$opt_`, in
    // which case the key doubles as the id. If the project lists only `plan` with id '7', then
    // `plan` is sent under '7', `$opt_bucketing_id` under its own name, and `color` not at all.
    const id = config.attributeIdsByKey.get(key) ?? (key.startsWith('$opt_') ? key : undefined);
    return id === undefined ? [] : [{ entity_id: id, key, type: 'custom' as const, value }];
  });
  const { botFiltering } = config.datafile;
  // Tests the type, not the truth, so an explicit false is still reported; only a missing setting
  // leaves the attribute out.
  return typeof botFiltering === 'boolean'
    ? [
        ...known,
        { entity_id: BOT_FILTERING, key: BOT_FILTERING, type: 'custom', value: botFiltering },
      ]
    : known;
}

/**
 * Wraps a snapshot in the envelope that both event kinds share. It only builds the object; sending
 * it is left to the caller.
 */
function logEvent(
  config: ProjectConfig,
  userId: string,
  attributes: UserAttributes,
  snapshot: Snapshot,
): LogEvent {
  const { datafile } = config;
  // Account, project and revision come from the same config that made the decision, so the event
  // names the datafile revision that was in force. IP anonymization is on only when the datafile
  // says true.
  return {
    url: EVENTS_URL,
    httpVerb: 'POST',
    params: {
      account_id: datafile.accountId,
      project_id: datafile.projectId,
      revision: datafile.revision,
      client_name: CLIENT_NAME,
      client_version: LAYER_VERSION,
      anonymize_ip: datafile.anonymizeIP === true,
      enrich_decisions: true,
      visitors: [
        {
          visitor_id: userId,
          attributes: visitorAttributes(config, attributes),
          snapshots: [snapshot],
        },
      ],
    },
  };
}

/** The event that records which variation a user was shown. */
export function decisionEvent(
  config: ProjectConfig,
  userId: string,
  attributes: UserAttributes,
  { flagKey, enabled, rule }: FlagDecision & { rule: NonNullable<FlagDecision['rule']> },
): LogEvent {
  // The parameter type demands a non-null rule, so a caller has to rule out decisions without a
  // variation first; those have no experiment or variation ids to report.
  const { experiment, variation, type } = rule;
  // The layer id appears twice, as the decision's `campaign_id` and as the event's `entity_id`,
  // and the two must agree. Time and uuid are taken on each call, so building the same decision
  // twice gives two distinct events.
  return logEvent(config, userId, attributes, {
    decisions: [
      {
        campaign_id: experiment.layerId,
        experiment_id: experiment.id,
        variation_id: variation.id,
        metadata: {
          flag_key: flagKey,
          rule_key: experiment.key,
          rule_type: type,
          variation_key: variation.key,
          enabled,
        },
      },
    ],
    events: [
      {
        entity_id: experiment.layerId,
        type: 'campaign_activated',
        key: 'campaign_activated',
        timestamp: Date.now(),
        uuid: uuidv4(),
      },
    ],
  });
}

/** The event of a tracked action, or null when the project defines no event of that key. */
export function conversionEvent(
  config: ProjectConfig,
  userId: string,
  attributes: UserAttributes,
  eventKey: string,
  tags: EventTags = {},
): LogEvent | null {
  const event = config.eventsByKey.get(eventKey);
  // Without a definition there is no entity id to report, so the caller gets null and has nothing
  // to dispatch.
  if (!event) return null;
  // These two tags are also copied to fields of the event itself, and they stay in `tags`. Revenue
  // must be an integer and value a finite number: { revenue: 1999, value: 12.5 } fills both
  // fields, whereas revenue 19.99 or '1999' remains only a tag.
  const { revenue, value } = tags;
  return logEvent(config, userId, attributes, {
    events: [
      {
        entity_id: event.id,
        key: event.key,
        timestamp: Date.now(),
        uuid: uuidv4(),
        tags,
        ...(typeof revenue === 'number' && Number.isInteger(revenue) ? { revenue } : {}),
        ...(typeof value === 'number' && Number.isFinite(value) ? { value } : {}),
      },
    ],
  });
}
