/**
 * The one door to the host app. Every module is looked up by name when it is used, so a host that
 * lacks one (or registers it late) never breaks an import; a missing method means "no operation"
 * or the caller's default, and nothing thrown by the host crosses back into the layer.
 */
import type { EmitterSubscription } from 'react-native';
import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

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

/** The host module registered under `name`, or undefined when the host has none. */
export function getHostModule<K extends HostModuleName>(name: K): HostModules[K] | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown> | undefined)?.[name];
  return candidate !== null && typeof candidate === 'object'
    ? (candidate as HostModules[K])
    : undefined;
}

export function hasHostModule(name: HostModuleName): boolean {
  return getHostModule(name) !== undefined;
}

function getMethod<K extends HostModuleName, M extends HostMethodName<K>>(
  name: K,
  method: M,
): HostMethod<K, M> | undefined {
  const mod = getHostModule(name);
  const fn: unknown = mod?.[method as keyof HostModules[K]];
  return typeof fn === 'function' ? (fn.bind(mod) as HostMethod<K, M>) : undefined;
}

export function hasHostMethod<K extends HostModuleName>(
  name: K,
  method: HostMethodName<K>,
): boolean {
  return getMethod(name, method) !== undefined;
}

/**
 * Calls a host method and forgets it. Returns false when the host lacks the method or the call threw
 * (the throw is logged); a returned promise's rejection is logged too.
 */
export function callHost<K extends HostModuleName, M extends HostMethodName<K>>(
  name: K,
  method: M,
  ...args: Parameters<HostMethod<K, M>>
): boolean {
  const fn = getMethod(name, method);
  if (!fn) return false;
  try {
    const result = (fn as (...a: Parameters<HostMethod<K, M>>) => unknown)(...args);
    if (isThenable(result)) {
      result.then(undefined, (error: unknown) => logHostFailure(name, String(method), error));
    }
    return true;
  } catch (error) {
    logHostFailure(name, String(method), error);
    return false;
  }
}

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
  if (!fn) return { status: 'missing' };
  try {
    const value = await (fn as (...a: Parameters<HostMethod<K, M>>) => unknown)(...args);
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

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readHostConfig(): HostConfigValues {
  const config: HostConfigModule | undefined = getHostModule('HostConfig');
  if (!config && !warnedMissingConfig) {
    warnedMissingConfig = true;
    console.warn('HostConfig module missing: using defaults');
  }
  return {
    newRelicToken: optionalText(config?.newRelicToken),
    appVersion: optionalText(config?.appVersion) ?? '',
    environment: optionalText(config?.environment) || 'prod',
    graphqlEndPoint: optionalText(config?.graphqlEndPoint),
    cookieValues: optionalText(config?.cookieValues),
    sourcepointAuthId: optionalText(config?.sourcepointAuthId),
    tealiumId: optionalText(config?.tealiumId),
    adNetworkId: optionalText(config?.adNetworkId),
  };
}

export type HostSubscription = { remove: () => void };

const NO_SUBSCRIPTION: HostSubscription = { remove: () => undefined };
const emitters = new WeakMap<object, NativeEventEmitter>();

function emitterFor(name: 'ArticleEvents' | 'SectionEvents'): NativeEventEmitter | undefined {
  const mod = getHostModule(name);
  if (!mod) return undefined;
  let emitter = emitters.get(mod);
  if (!emitter) {
    try {
      emitter = new NativeEventEmitter(mod as ConstructorParameters<typeof NativeEventEmitter>[0]);
    } catch (error) {
      console.warn(`Cannot listen to ${name} events:`, error);
      return undefined;
    }
    emitters.set(mod, emitter);
  }
  return emitter;
}

/**
 * Listens for a host event. `ArticleEvents` and `SectionEvents` events are heard only while the host
 * has that module; "device" is the global device-event channel.
 */
export function addHostListener<C extends HostEventChannel, E extends keyof HostEventPayloads[C]>(
  channel: C,
  event: E,
  listener: (payload: HostEventPayloads[C][E]) => void,
): HostSubscription {
  const eventName = String(event);
  let subscription: EmitterSubscription | undefined;
  if (channel === 'device') {
    subscription = DeviceEventEmitter.addListener(eventName, listener);
  } else {
    subscription = emitterFor(channel as 'ArticleEvents' | 'SectionEvents')?.addListener(
      eventName,
      listener as (payload: unknown) => void,
    );
  }
  return subscription ?? NO_SUBSCRIPTION;
}
