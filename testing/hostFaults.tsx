/**
 * A table of host faults and a harness that mounts a screen under them, for the property tests
 * that check that no host fault escapes a screen's root or leaves it blank. Faults are data, so
 * fast-check can generate, print and shrink them.
 */
import fc from 'fast-check';
import type { ErrorInfo, ReactElement, ReactNode } from 'react';
import { Component, act } from 'react';

import type { HostModuleName } from '@kestrow/foundation';

import type { FakeHost } from './fakeHost';
import { installFakeHost } from './fakeHost';
import type { HostModuleOverrides, HostModulesOptions } from './hostModules';
import { defaultAnswers, defaultHostConfig } from './hostModules';

/** What a faulty host does where the layer asks, calls or looks. */
export type HostFaultKind =
  /** The method throws when called. */
  | 'throws'
  /** The method answers with a rejected promise. */
  | 'rejects'
  /** The method answers with a promise that never settles. */
  | 'neverSettles'
  /** The method answers (a promise of, where the host answers with one) a value of the wrong type. */
  | 'wrongType'
  /** The module or member is not there. */
  | 'missing'
  /** Reading the module or member throws, as a lazily created module or a JSI object can. */
  | 'throwingLookup';

/** One fault: at a module ("ArticleEvents") or one of its members ("HostConfig.getFontScale"). */
export type HostFault = { target: string; kind: HostFaultKind; wrongValue?: unknown };

export const METHOD_FAULT_KINDS: readonly HostFaultKind[] = [
  'throws',
  'rejects',
  'neverSettles',
  'wrongType',
  'missing',
  'throwingLookup',
];

/** What a module, or a configuration value, can suffer: it is absent, or looking at it throws. */
export const LOOKUP_FAULT_KINDS: readonly HostFaultKind[] = ['missing', 'throwingLookup'];

/** Answers of the wrong type for any question. */
export const WRONG_ANSWERS: readonly unknown[] = [
  null,
  undefined,
  0,
  -1,
  NaN,
  Infinity,
  '',
  'nonsense',
  {},
  [],
  true,
  { then: 1 },
  'x'.repeat(10_000),
];

/** The questions a screen asks before it draws. */
export const START_UP_QUESTIONS: readonly string[] = [
  'HostConfig.getDisplayAppearance',
  'HostConfig.getFontScale',
  'ArticleEvents.getScrollOffsetY',
  'SectionEvents.getUserLoginStatus',
];

const MODULE_NAMES = Object.keys(defaultAnswers) as HostModuleName[];

/** Every method of every host module, as "Module.method". */
export const HOST_METHODS: readonly string[] = MODULE_NAMES.flatMap((name) =>
  Object.keys(defaultAnswers[name]).map((method) => `${name}.${method}`),
);

/** Every host module. */
export const HOST_MODULES: readonly string[] = MODULE_NAMES;

/** Every configuration value the host hands over, as "HostConfig.value". */
export const HOST_CONFIG_VALUES: readonly string[] = Object.keys(defaultHostConfig).map(
  (key) => `HostConfig.${key}`,
);

/** Every module, and every configuration value the host hands over. */
export const HOST_LOOKUPS: readonly string[] = [...HOST_MODULES, ...HOST_CONFIG_VALUES];

const answersWithPromise = (name: HostModuleName, method: string): boolean => {
  const answer = defaultAnswers[name][method]?.();
  return answer instanceof Promise;
};

const loose = new Promise<never>(() => undefined);

function faultyMethod({ target, kind, wrongValue }: HostFault): (() => unknown) | undefined {
  const [name, method] = target.split('.') as [HostModuleName, string];
  switch (kind) {
    case 'throws':
      return () => {
        throw new Error(`${target} threw`);
      };
    case 'rejects':
      return () => Promise.reject(new Error(`${target} rejected`));
    case 'neverSettles':
      return () => loose;
    case 'wrongType':
      return answersWithPromise(name, method)
        ? () => Promise.resolve(wrongValue)
        : () => wrongValue;
    default:
      return undefined;
  }
}

/** The fake host's options that put these faults in place (a later fault on a target wins). */
export function hostFaultOptions(faults: readonly HostFault[]): HostModulesOptions {
  const overrides: Record<string, Record<string, unknown>> = {};
  const omit: string[] = [];
  const throwingLookups: string[] = [];
  for (const fault of faults) {
    if (fault.kind === 'missing') omit.push(fault.target);
    else if (fault.kind === 'throwingLookup') throwingLookups.push(fault.target);
    else {
      const [name, method] = fault.target.split('.');
      if (!method) continue;
      overrides[name] = { ...overrides[name], [method]: faultyMethod(fault) };
    }
  }
  return { overrides: overrides as HostModuleOverrides, omit, throwingLookups };
}

/** One fault at one of `methods` or `lookups`, of a kind that fits it. */
export function hostFaultArbitrary(
  methods: readonly string[] = HOST_METHODS,
  lookups: readonly string[] = HOST_LOOKUPS,
): fc.Arbitrary<HostFault> {
  const at = (targets: readonly string[], kinds: readonly HostFaultKind[]) =>
    fc.record({
      target: fc.constantFrom(...targets),
      kind: fc.constantFrom(...kinds),
      wrongValue: fc.constantFrom(...WRONG_ANSWERS),
    });
  return fc.oneof(
    { weight: 3, arbitrary: at(methods, METHOD_FAULT_KINDS) },
    { weight: 1, arbitrary: at(lookups, LOOKUP_FAULT_KINDS) },
  );
}

/** Up to `maxLength` faults, each at a target of its own. */
export function hostFaultsArbitrary(
  options: { methods?: readonly string[]; lookups?: readonly string[]; maxLength?: number } = {},
): fc.Arbitrary<HostFault[]> {
  return fc.uniqueArray(hostFaultArbitrary(options.methods, options.lookups), {
    maxLength: options.maxLength ?? 6,
    selector: (fault) => fault.target,
  });
}

/** Every method fault at each of `targets`, once: the table a property run starts from. */
export function everyFaultAt(targets: readonly string[]): HostFault[] {
  return targets.flatMap((target) =>
    METHOD_FAULT_KINDS.map((kind) => ({ target, kind, wrongValue: 'nonsense' })),
  );
}

type CatcherProps = { onEscape: (error: unknown) => void; children?: ReactNode };

/** Stands outside a screen's root and records what its own boundaries let through. */
class EscapeCatcher extends Component<CatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onEscape(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export type HostFaultRun = {
  host: FakeHost;
  /** What reached past the screen's root: thrown by its render or effects, or by `act`. */
  escapes: unknown[];
  /** The screen inside the catcher, to be handed to `render`. */
  wrap: (screen: ReactElement) => ReactElement;
  /**
   * Lets `totalMs` of (fake) time pass in steps, inside act, with the host's answers and the
   * layer's timers landing between them; `advance` moves the clock (`jest.advanceTimersByTime`).
   */
  passTime: (advance: (ms: number) => void, totalMs: number, stepMs?: number) => Promise<void>;
};

/** Installs a fake host with these faults and the means to watch a screen mounted on it. */
export function runUnderHostFaults(faults: readonly HostFault[]): HostFaultRun {
  const host = installFakeHost(hostFaultOptions(faults));
  const escapes: unknown[] = [];
  const onEscape = (error: unknown) => escapes.push(error);
  return {
    host,
    escapes,
    wrap: (screen) => <EscapeCatcher onEscape={onEscape}>{screen}</EscapeCatcher>,
    passTime: async (advance, totalMs, stepMs = 500) => {
      for (let passed = 0; passed < totalMs; passed += stepMs) {
        try {
          await act(async () => {
            advance(stepMs);
            for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
          });
        } catch (error) {
          escapes.push(error);
        }
      }
    },
  };
}
