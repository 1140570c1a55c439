import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

/** The host's remote configuration, handed to a screen as its `remoteConfig` property. */
export type RemoteConfig = {
  /** True replaces the comments block by its comments-off notice. */
  commentsGloballyDisabled?: boolean;
  /** How early an advert slot counts as visible; 1 when missing. */
  adLazyLoadPreTriggerRatio?: number;
  subscriberBenefitsHouseAdsEnabled?: boolean;
  variants?: Record<string, unknown>;
  [key: string]: unknown;
};

/** A remote configuration with every key the layer reads. */
export type ResolvedRemoteConfig = {
  commentsGloballyDisabled: boolean;
  adLazyLoadPreTriggerRatio: number;
  subscriberBenefitsHouseAdsEnabled: boolean;
  variants: Record<string, unknown>;
};

export const remoteConfigDefaults: ResolvedRemoteConfig = Object.freeze({
  commentsGloballyDisabled: false,
  variants: Object.freeze({}),
  adLazyLoadPreTriggerRatio: 1,
  subscriberBenefitsHouseAdsEnabled: false,
});

type Checks = { [K in keyof ResolvedRemoteConfig]: (value: unknown) => boolean };

const CHECKS: Checks = {
  commentsGloballyDisabled: (value) => typeof value === 'boolean',
  adLazyLoadPreTriggerRatio: (value) => typeof value === 'number' && Number.isFinite(value),
  subscriberBenefitsHouseAdsEnabled: (value) => typeof value === 'boolean',
  variants: (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
};

/**
 * Every key the layer reads, from a configuration that may be missing or carry wrong types:
 * a missing key takes its default, a wrongly typed one too (with a warning).
 */
export function resolveRemoteConfig(config: unknown): ResolvedRemoteConfig {
  const given =
    config !== null && typeof config === 'object' ? (config as Record<string, unknown>) : {};
  const resolved: Record<string, unknown> = { ...remoteConfigDefaults };
  for (const key of Object.keys(CHECKS) as (keyof ResolvedRemoteConfig)[]) {
    const value = given[key];
    if (value === undefined || value === null) continue;
    if (CHECKS[key](value)) resolved[key] = value;
    else console.warn(`Ignoring remote configuration ${key} of the wrong type:`, value);
  }
  return resolved as ResolvedRemoteConfig;
}

export const RemoteConfigContext = createContext<RemoteConfig | undefined>(undefined);
RemoteConfigContext.displayName = 'RemoteConfigContext';

export type RemoteConfigProviderProps = {
  config: RemoteConfig;
  children?: ReactNode;
};

/** Makes `config` the remote configuration of its subtree. */
export function RemoteConfigProvider({ config, children }: RemoteConfigProviderProps) {
  return <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>;
}

/** The nearest remote configuration, or undefined outside any provider (readers apply their defaults). */
export function useRemoteConfigContext(): RemoteConfig | undefined {
  return useContext(RemoteConfigContext);
}
