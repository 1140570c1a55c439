/**
 * The property suite every screen root runs under a faulty host: every start-up question
 * throwing, rejecting, never settling, answering the wrong type, missing or behind a throwing
 * lookup; every module, and the configuration values, missing or throwing when looked at; then random
 * mixes of faults at any method. Whatever the host does, nothing escapes the root, no rejection
 * goes unhandled (jest fails a test that leaves one) and, once the start-up time limits have
 * passed, the page is drawn: never blank, never the error view.
 */
import { cleanup, render } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { START_UP_ANSWER_LIMIT_MS } from '@kestrow/foundation';
import type { HostFault } from '@kestrow/testing';
import {
  everyFaultAt,
  HOST_MODULES,
  HOST_CONFIG_VALUES,
  hostFaultsArbitrary,
  LOOKUP_FAULT_KINDS,
  runUnderHostFaults,
  START_UP_QUESTIONS,
} from '@kestrow/testing';

/** Past every start-up limit, the scroll restore's wait and jump and the inline layout's fallback. */
const SETTLE_MS = START_UP_ANSWER_LIMIT_MS + 2500;

export type Platforms = 'ios' | 'android';

export type HostFaultScreen = {
  /** The root with its host properties; `variant` picks one of the screen's samples. */
  mount: (variant: number) => ReactElement;
  /** How many samples `mount` has. */
  variants?: number;
  /** The page is drawn: the screen's own content is there, not nothing and not its error view. */
  isDrawn: () => boolean;
  /** The questions the screen waits on before it draws (all of them by default). */
  questions?: readonly string[];
  /** The platforms whose start-up differs for this screen (Android waits for the scroll place). */
  platforms?: readonly Platforms[];
  /** Random mixes of faults tried. */
  numRuns?: number;
};

type Outcome = { escapes: unknown[]; drawn: boolean };

async function mountUnder(
  screenCase: HostFaultScreen,
  faults: readonly HostFault[],
  platform: Platforms,
  variant: number,
): Promise<Outcome> {
  const restorePlatform = jest.replaceProperty(Platform, 'OS', platform);
  const run = runUnderHostFaults(faults);
  try {
    try {
      render(run.wrap(screenCase.mount(variant)));
    } catch (error) {
      run.escapes.push(error);
    }
    await run.passTime((ms) => jest.advanceTimersByTime(ms), SETTLE_MS);
    return { escapes: run.escapes, drawn: screenCase.isDrawn() };
  } finally {
    cleanup();
    run.host.uninstall();
    restorePlatform.restore();
  }
}

const SOUND: Outcome = { escapes: [], drawn: true };

/** Runs the suite for one screen root. */
export function describeHostFaults(name: string, screenCase: HostFaultScreen): void {
  const platforms = screenCase.platforms ?? ['ios'];
  const variants = screenCase.variants ?? 1;

  describe(`the ${name} screen under a faulty host`, () => {
    beforeEach(() => {
      jest.useFakeTimers();
      for (const method of ['warn', 'error', 'log'] as const) {
        jest.spyOn(console, method).mockImplementation(() => undefined);
      }
      // Queries never leave the machine: without a usable host fetch they fail.
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(() => Promise.reject(new TypeError('offline')));
    });

    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it.each(
      everyFaultAt(screenCase.questions ?? START_UP_QUESTIONS).flatMap((fault) =>
        platforms.map((platform) => [fault.target, fault.kind, platform, fault] as const),
      ),
    )('survives %s that %s on %s', async (_target, _kind, platform, fault) => {
      expect(await mountUnder(screenCase, [fault], platform, 0)).toEqual(SOUND);
    });

    const lookups = [
      ...HOST_MODULES.map((target) => [target, [target]] as const),
      ['every configuration value', HOST_CONFIG_VALUES] as const,
    ];
    it.each(
      lookups.flatMap(([what, targets]) =>
        LOOKUP_FAULT_KINDS.map((kind) => [what, kind, targets] as const),
      ),
    )('survives %s being %s', async (_what, kind, targets) => {
      const faults = targets.map((target): HostFault => ({ target, kind }));
      const platform = platforms[platforms.length - 1];
      expect(await mountUnder(screenCase, faults, platform, 0)).toEqual(SOUND);
    });

    it('survives any mix of faults at any method', async () => {
      await fc.assert(
        fc.asyncProperty(
          hostFaultsArbitrary(),
          fc.constantFrom(...platforms),
          fc.nat(variants - 1),
          async (faults, platform, variant) => {
            expect(await mountUnder(screenCase, faults, platform, variant)).toEqual(SOUND);
          },
        ),
        { numRuns: screenCase.numRuns ?? 20 },
      );
    });
  });
}
