import type { OptimizelyClient, OptimizelyDecision } from '@kestrow/foundation';
import { optimizelyCreateInstance, setOptimizelyClientFactory } from '@kestrow/foundation';

/** An A/B client whose decisions arrive when the test says so. */
export function installDecisions() {
  const waiting: ((decision: OptimizelyDecision | null) => void)[] = [];
  const client = {
    getDecision: jest.fn(
      () => new Promise<OptimizelyDecision | null>((resolve) => waiting.push(resolve)),
    ),
    getVariation: jest.fn(() => Promise.resolve(null)),
    trackEvent: jest.fn(),
  } satisfies OptimizelyClient;
  setOptimizelyClientFactory(() => client);
  optimizelyCreateInstance();
  return {
    client,
    /** Answers every decision asked for so far, and those asked later, with `decision`. */
    decide: (decision: OptimizelyDecision | null) => {
      client.getDecision.mockImplementation(() => Promise.resolve(decision));
      waiting.splice(0).forEach((resolve) => resolve(decision));
    },
    /** The A/B events sent, by name. */
    events: () => client.trackEvent.mock.calls.map(([request]) => request.eventName),
  };
}
