/**
 * The one door to the host app. Every module is looked up by name when it is used, so a host that
 * lacks one (or registers it late) never breaks an import; a missing method means "no operation"
 * or the caller's default, and nothing thrown by the host crosses back into the layer.
 */
import type { EmitterSubscription } from 'react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type {
  HostConfigModule,
  HostEventChannel,
  HostEventPayloads,
  HostModuleName,
  HostModules,
} from './types';

type AnyFunction = (...args: never[]) => unknown;

/** Names of the methods a host module may offer. */
export type HostMethodName<K extends HostModuleName> = {
  [M in keyof HostModules[K]]-?: NonNullable<HostModules[K][M]> extends AnyFunction ? M : never;
}[keyof HostModules[K]];

type HostMethod<K extends HostModuleName, M extends HostMethodName<K>> = Extract<
  NonNullable<HostModules[K][M]>,
  AnyFunction
>;

type Resolved<T> = T extends PromiseLike<infer U> ? U : T;

/**
 * Reads one member of a host object. Lazily created modules and JSI host objects can throw from a
 * getter: such a lookup is contained like a throwing call and reads as `failed`.
 */
function lookUp(owner: object, key: string): Lookup<unknown> {
  try {
    return { status: 'found', value: (owner as Record<string, unknown>)[key] };
  } catch (error) {
    return { status: 'failed', error };
  }
}

type Lookup<T> = { status: 'found'; value: T } | { status: 'failed'; error: unknown };

function lookUpModule<K extends HostModuleName>(name: K): Lookup<HostModules[K] | undefined> {
  const registry: unknown = NativeModules;
  if (registry === null || typeof registry !== 'object')
    return { status: 'found', value: undefined };
  const found = lookUp(registry, name);
  if (found.status === 'failed') return found;
  const candidate = found.value;
  return {
    status: 'found',
    value:
      candidate !== null && typeof candidate === 'object'
        ? (candidate as HostModules[K])
        : undefined,
  };
}

/** The host module registered under `name`, or undefined when the host has none. */
export function getHostModule<K extends HostModuleName>(name: K): HostModules[K] | undefined {
  const found = lookUpModule(name);
  if (found.status === 'found') return found.value;
  logLookupFailure(name, found.error);
  return undefined;
}

export function hasHostModule(name: HostModuleName): boolean {
  return getHostModule(name) !== undefined;
}

type MethodLookup<F> =
  | { status: 'found'; call: F }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

function getMethod<K extends HostModuleName, M extends HostMethodName<K>>(
  name: K,
  method: M,
): MethodLookup<HostMethod<K, M>> {
  const mod = lookUpModule(name);
  if (mod.status === 'failed') return mod;
  if (!mod.value) return { status: 'missing' };
  const owner = mod.value;
  const fn = lookUp(owner, String(method));
  if (fn.status === 'failed') return fn;
  const found = fn.value;
  if (typeof found !== 'function') return { status: 'missing' };
  const call = (...args: unknown[]) => Reflect.apply(found, owner, args);
  return { status: 'found', call: call as unknown as HostMethod<K, M> };
}

export function hasHostMethod<K extends HostModuleName>(
  name: K,
  method: HostMethodName<K>,
): boolean {
  const fn = getMethod(name, method);
  if (fn.status === 'failed') logLookupFailure(`${name}.${String(method)}`, fn.error);
  return fn.status === 'found';
}

/**
 * Calls a host method and forgets it. Returns false when the host lacks the method or the call (or
 * its lookup) threw (the throw is logged); a returned promise's rejection is logged too.
 */
export function callHost<K extends HostModuleName, M extends HostMethodName<K>>(
  name: K,
  method: M,
  ...args: Parameters<HostMethod<K, M>>
): boolean {
  const fn = getMethod(name, method);
  if (fn.status === 'failed') logLookupFailure(`${name}.${String(method)}`, fn.error);
  if (fn.status !== 'found') return false;
  try {
    const result = (fn.call as (...a: Parameters<HostMethod<K, M>>) => unknown)(...args);
    if (isThenable(result)) {
      result.then(undefined, (error: unknown) => logHostFailure(name, String(method), error));
    }
    return true;
  } catch (error) {
    logHostFailure(name, String(method), error);
    return false;
  }
}

/**
 * How long a screen waits for the host's answer to a question it needs before it draws (the
 * appearance, the font scale, the login status); then it draws with the default, and a later
 * answer or event replaces it. A host answers over the bridge in milliseconds; two seconds also
 * covers a busy cold start on a slow phone, and is all a broken host can cost the reader.
 */
export const START_UP_ANSWER_LIMIT_MS = 2000;

export type HostAnswer<T> =
  | { status: 'answered'; value: T }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

/** Asks the host for a value and says how it went; never rejects. */
export async function requestHost<K extends HostModuleName, M extends HostMethodName<K>>(
  name: K,
  method: M,
  ...args: Parameters<HostMethod<K, M>>
): Promise<HostAnswer<Resolved<ReturnType<HostMethod<K, M>>>>> {
  const fn = getMethod(name, method);
  if (fn.status !== 'found') return fn;
  try {
    const value = await (fn.call as (...a: Parameters<HostMethod<K, M>>) => unknown)(...args);
    return { status: 'answered', value: value as Resolved<ReturnType<HostMethod<K, M>>> };
  } catch (error) {
    return { status: 'failed', error };
  }
}

/**
 * Asks the host for a value, falling back when the host lacks the method or fails (the failure is
 * logged).
 */
export async function askHost<K extends HostModuleName, M extends HostMethodName<K>, F>(
  name: K,
  method: M,
  args: Parameters<HostMethod<K, M>>,
  fallback: F,
): Promise<Resolved<ReturnType<HostMethod<K, M>>> | F> {
  const answer = await requestHost(name, method, ...args);
  if (answer.status === 'answered') return answer.value;
  if (answer.status === 'failed') logHostFailure(name, String(method), answer.error);
  return fallback;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function logHostFailure(name: string, method: string, error: unknown): void {
  console.error(`Host call ${name}.${method} failed:`, error);
}

function logLookupFailure(what: string, error: unknown): void {
  console.error(`Host lookup ${what} failed:`, error);
}

/** The host's configuration values, with the layer's defaults where the host gives none. */
export type HostConfigValues = {
  newRelicToken?: string;
  appVersion: string;
  environment: string;
  graphqlEndPoint?: string;
  cookieValues?: string;
  sourcepointAuthId?: string;
  tealiumId?: string;
  adNetworkId?: string;
};

let warnedMissingConfig = false;

export function readHostConfig(): HostConfigValues {
  const config: HostConfigModule | undefined = getHostModule('HostConfig');
  if (!config && !warnedMissingConfig) {
    warnedMissingConfig = true;
    console.warn('HostConfig module missing: using defaults');
  }
  const text = (key: keyof HostConfigValues): string | undefined => {
    if (!config) return undefined;
    const found = lookUp(config, key);
    if (found.status === 'failed') {
      logLookupFailure(`HostConfig.${key}`, found.error);
      return undefined;
    }
    return typeof found.value === 'string' ? found.value : undefined;
  };
  return {
    newRelicToken: text('newRelicToken'),
    appVersion: text('appVersion') ?? '',
    environment: text('environment') || 'prod',
    graphqlEndPoint: text('graphqlEndPoint'),
    cookieValues: text('cookieValues'),
    sourcepointAuthId: text('sourcepointAuthId'),
    tealiumId: text('tealiumId'),
    adNetworkId: text('adNetworkId'),
  };
}

export type HostSubscription = { remove: () => void };

const NO_SUBSCRIPTION: HostSubscription = { remove: () => undefined };

/**
 * Listens for a host event. `ArticleEvents` and `SectionEvents` events are heard only while the host
 * has that module; "device" is the global device-event channel. The module's own listener count is
 * kept as the platform's event emitter keeps it (`addListener`, `removeListeners`), but through the
 * boundary, so a throwing module can neither stop the subscription nor its removal.
 */
export function addHostListener<C extends HostEventChannel, E extends keyof HostEventPayloads[C]>(
  channel: C,
  event: E,
  listener: (payload: HostEventPayloads[C][E]) => void,
): HostSubscription {
  const eventName = String(event);
  const heard = listener as (payload: unknown) => void;
  if (channel === 'device') return DeviceEventEmitter.addListener(eventName, heard);
  const name = channel as 'ArticleEvents' | 'SectionEvents';
  if (!hasHostModule(name)) return NO_SUBSCRIPTION;
  callHost(name, 'addListener', eventName);
  let subscription: EmitterSubscription | undefined = DeviceEventEmitter.addListener(
    eventName,
    heard,
  );
  return {
    remove: () => {
      if (!subscription) return;
      subscription.remove();
      subscription = undefined;
      callHost(name, 'removeListeners', 1);
    },
  };
}
