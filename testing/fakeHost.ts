/** Installs a recording fake host for one test. */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { HostEventChannel, HostEventPayloads, HostModuleName } from '@kestrow/foundation';

import type { HostCall, HostModulesOptions } from './hostModules';
import { createHostModules, defaultAnswers, throwOnLookup } from './hostModules';

export type FakeHost = {
  calls: HostCall[];
  /** The arguments of every call to one method, oldest first. */
  callsTo: (module: HostModuleName, method: string) => unknown[][];
  emit: <C extends HostEventChannel, E extends keyof HostEventPayloads[C]>(
    channel: C,
    event: E,
    payload?: HostEventPayloads[C][E],
  ) => void;
  uninstall: () => void;
};

/**
 * The host installed last, shared by the whole module so that a new install can remove the one
 * before it.
 */
let current: FakeHost | undefined;

export function installFakeHost(options: HostModulesOptions = {}): FakeHost {
  // Must run before the descriptors are read below, or the earlier fake's modules would be saved
  // as the ones to restore.
  current?.uninstall();
  const calls: HostCall[] = [];
  const modules = createHostModules((call) => calls.push(call), options);
  const target = NativeModules as Record<string, unknown>;
  const names = Object.keys(defaultAnswers) as HostModuleName[];
  // Keeps descriptors instead of values, so a lazy getter is neither run here nor lost on restore.
  const previous = names.map(
    (name) => [name, Object.getOwnPropertyDescriptor(target, name)] as const,
  );
  names.forEach((name) => {
    // Deleting first leaves an omitted module absent and keeps an old accessor from catching the
    // assignment.
    delete target[name];
    if (options.throwingLookups?.includes(name)) throwOnLookup(target, name, name);
    else if (modules[name]) target[name] = modules[name];
  });
  const host: FakeHost = {
    calls,
    callsTo: (module, method) =>
      calls.filter((c) => c.module === module && c.method === method).map((c) => c.args),
    emit: (_channel, event, payload) => {
      // Both host emitters and the device channel share the platform's one event bus.
      DeviceEventEmitter.emit(String(event), payload);
    },
    uninstall: () => {
      // A name that had no descriptor was absent before, so it stays deleted.
      previous.forEach(([name, descriptor]) => {
        delete target[name];
        if (descriptor) Object.defineProperty(target, name, descriptor);
      });
      // Uninstalling an older host must not clear the record of a newer one.
      if (current === host) current = undefined;
    },
  };
  current = host;
  return host;
}
