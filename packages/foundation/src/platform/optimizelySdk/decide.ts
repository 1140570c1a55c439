/**
 * Flag decisions over a datafile: the flag's experiments first (whitelist, audience, group and
 * traffic), then its delivery rules in order, where a user inside a rule's audience but outside its
 * traffic falls through to the last ("everyone else") rule alone.
 */
import type { UserAttributes } from './audiences';
import { meetsAudience } from './audiences';
import { allocate } from './bucketing';
import type { Experiment, ProjectConfig, Variation } from './datafile';

export type RuleType = 'feature-test' | 'rollout';

export type FlagDecision = {
  flagKey: string;
  enabled: boolean;
  variationKey: string | null;
  ruleKey: string | null;
  /** What the decision event reports; null when no rule gave a variation. */
  rule: { experiment: Experiment; variation: Variation; type: RuleType } | null;
};

/** The attribute that buckets a user by something other than the user id. */
const BUCKETING_ID_ATTRIBUTE = '$opt_bucketing_id';

function bucketedVariation(
  config: ProjectConfig,
  experiment: Experiment,
  userId: string,
  attributes: UserAttributes,
): Variation | null {
  const override = attributes[BUCKETING_ID_ATTRIBUTE];
  const bucketingId = typeof override === 'string' ? override : userId;
  const group = config.groupsByExperimentId.get(experiment.id);
  // Mutually exclusive experiments share their group's traffic first.
  if (group?.policy === 'random') {
    if (allocate(bucketingId, group.id, group.trafficAllocation) !== experiment.id) return null;
  }
  const variationId = allocate(bucketingId, experiment.id, experiment.trafficAllocation);
  return experiment.variations.find(({ id }) => id === variationId) ?? null;
}

function decided(
  flagKey: string,
  experiment: Experiment,
  variation: Variation,
  type: RuleType,
): FlagDecision {
  return {
    flagKey,
    enabled: variation.featureEnabled === true,
    variationKey: variation.key,
    ruleKey: experiment.key,
    rule: { experiment, variation, type },
  };
}

/** The decision on a flag for a user, or null when the datafile has no such flag. */
export function decideFlag(
  config: ProjectConfig,
  flagKey: string,
  userId: string,
  attributes: UserAttributes,
): FlagDecision | null {
  const flag = config.flagsByKey.get(flagKey);
  if (!flag) return null;

  for (const experimentId of flag.experimentIds) {
    const experiment = config.experimentsById.get(experimentId);
    if (experiment?.status !== 'Running') continue;
    const forcedKey = experiment.forcedVariations?.[userId];
    const forced = experiment.variations.find(({ key }) => key === forcedKey);
    if (forced) return decided(flagKey, experiment, forced, 'feature-test');
    if (!meetsAudience(config, experiment, attributes)) continue;
    const variation = bucketedVariation(config, experiment, userId, attributes);
    if (variation) return decided(flagKey, experiment, variation, 'feature-test');
  }

  const rules = config.rolloutsById.get(flag.rolloutId ?? '')?.experiments ?? [];
  const everyoneElse = rules.length - 1;
  for (let index = 0; index < rules.length; index += 1) {
    const rule = rules[index];
    if (!meetsAudience(config, rule, attributes)) continue;
    const variation = bucketedVariation(config, rule, userId, attributes);
    if (variation) return decided(flagKey, rule, variation, 'rollout');
    // The loop's step then lands on the everyone-else rule.
    if (index < everyoneElse) index = everyoneElse - 1;
  }
  return { flagKey, enabled: false, variationKey: null, ruleKey: null, rule: null };
}
