/**
 * The part of an Optimizely datafile (version 4) that flag decisions and events read, and the
 * project configuration indexed from it.
 */
export type Condition = {
  name: string;
  type: string;
  /**
   * `matchCondition` treats a missing match as 'exact'.
   */
  match?: string;
  value?: unknown;
};

/** A condition tree: an optional leading "and", "or" or "not", then leaves or subtrees. */
export type ConditionTree<Leaf> = Leaf | readonly (string | Leaf | ConditionTree<Leaf>)[];

export type Variation = { id: string; key: string; featureEnabled?: boolean };

/**
 * `endOfRange` is an exclusive upper bound on the 0..9999 bucket value, and `allocate` takes the
 * first entry whose bound is above the value, so entries must be in ascending order. With bounds
 * 5000 and 10000, bucket 4999 falls in the first entry and 5000 in the second.
 */
export type TrafficAllocation = { entityId: string; endOfRange: number };

/**
 * Serves both as a flag's experiment and as a delivery rule of a rollout.
 */
export type Experiment = {
  id: string;
  key: string;
  /**
   * Reported in decision events as the campaign id.
   */
  layerId: string;
  /**
   * `decideFlag` skips a flag's experiment unless this is exactly 'Running'; it does not check the
   * status of delivery rules.
   */
  status?: string;
  audienceIds?: readonly string[];
  audienceConditions?: ConditionTree<string>;
  trafficAllocation: readonly TrafficAllocation[];
  variations: readonly Variation[];
  /** User id to variation key. */
  forcedVariations?: Record<string, string>;
};

export type Group = {
  id: string;
  /**
   * With 'random', the group's own allocation must pick an experiment before that experiment's
   * traffic is looked at; with another value that step is skipped.
   */
  policy: string;
  /**
   * The entity ids here are experiment ids, whereas those in an experiment's allocation are
   * variation ids.
   */
  trafficAllocation: readonly TrafficAllocation[];
  experiments: readonly Experiment[];
};

export type FeatureFlag = {
  id: string;
  key: string;
  experimentIds: readonly string[];
  rolloutId?: string;
};

/**
 * The order matters: rules are tried from first to last, and the last one is the fallback for
 * everyone else.
 */
export type Rollout = { id: string; experiments: readonly Experiment[] };

/**
 * `conditions` may be a tree or the JSON text of one; `audienceConditions` turns both into a tree.
 */
export type Audience = { id: string; name?: string; conditions: string | ConditionTree<Condition> };

export type EventDefinition = { id: string; key: string; experimentIds?: readonly string[] };

export type Datafile = {
  version: string;
  accountId: string;
  projectId: string;
  revision: string;
  anonymizeIP?: boolean;
  /**
   * Three states: true and false are both sent with each event, while a missing setting sends
   * nothing.
   */
  botFiltering?: boolean;
  sendFlagDecisions?: boolean;
  experiments?: readonly Experiment[];
  groups?: readonly Group[];
  featureFlags?: readonly FeatureFlag[];
  rollouts?: readonly Rollout[];
  audiences?: readonly Audience[];
  typedAudiences?: readonly Audience[];
  events?: readonly EventDefinition[];
  attributes?: readonly { id: string; key: string }[];
};

export type ProjectConfig = {
  datafile: Datafile;
  experimentsById: ReadonlyMap<string, Experiment>;
  /** The group that holds an experiment, by experiment id. */
  groupsByExperimentId: ReadonlyMap<string, Group>;
  flagsByKey: ReadonlyMap<string, FeatureFlag>;
  rolloutsById: ReadonlyMap<string, Rollout>;
  audiencesById: ReadonlyMap<string, ConditionTree<Condition>>;
  eventsByKey: ReadonlyMap<string, EventDefinition>;
  attributeIdsByKey: ReadonlyMap<string, string>;
};

/**
 * Held as strings and compared after `String()`, so a datafile with the number 4 passes as well as
 * one with '4'.
 */
const SUPPORTED_VERSIONS = new Set(['2', '3', '4']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Malformed JSON in a single audience throws here, which makes `readDatafile` fail as a whole
 * instead of dropping that audience.
 */
function audienceConditions(audience: Audience): ConditionTree<Condition> {
  return typeof audience.conditions === 'string'
    ? (JSON.parse(audience.conditions) as ConditionTree<Condition>)
    : audience.conditions;
}

/** Indexes a datafile (its text or its parsed object); throws on one this client cannot read. */
export function readDatafile(source: string | object): ProjectConfig {
  const datafile: unknown = typeof source === 'string' ? JSON.parse(source) : source;
  if (!isRecord(datafile) || !SUPPORTED_VERSIONS.has(String(datafile.version))) {
    throw new Error('Not an Optimizely datafile of version 2 to 4');
  }
  // Only the version has been checked by now; the cast takes the remaining shape on trust, and the
  // optional lists default to empty below.
  const file = datafile as Datafile;
  const groups = file.groups ?? [];
  // Experiments inside groups are added to the top-level ones, so that a flag's `experimentIds`
  // resolve through one map wherever the experiment is stored. On a duplicate id the group's copy
  // wins, because it comes later.
  const experiments = [
    ...(file.experiments ?? []),
    ...groups.flatMap((group) => group.experiments),
  ];
  const audiencesById = new Map<string, ConditionTree<Condition>>();
  // Typed audiences hold the same ids in a richer form and win.
  for (const audience of [...(file.audiences ?? []), ...(file.typedAudiences ?? [])]) {
    audiencesById.set(audience.id, audienceConditions(audience));
  }
  // The maps refer to the datafile's own objects, not to copies, so changing a datafile object
  // after this call also changes what decisions see. For duplicate ids or keys the last entry
  // wins.
  return {
    datafile: file,
    experimentsById: new Map(experiments.map((experiment) => [experiment.id, experiment])),
    groupsByExperimentId: new Map(
      groups.flatMap((group) => group.experiments.map((experiment) => [experiment.id, group])),
    ),
    flagsByKey: new Map((file.featureFlags ?? []).map((flag) => [flag.key, flag])),
    rolloutsById: new Map((file.rollouts ?? []).map((rollout) => [rollout.id, rollout])),
    audiencesById,
    eventsByKey: new Map((file.events ?? []).map((event) => [event.key, event])),
    attributeIdsByKey: new Map((file.attributes ?? []).map(({ id, key }) => [key, id])),
  };
}
