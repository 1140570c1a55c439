/**
 * The monitoring agent: New Relic's React Native agent, which drives the native agent that the host
 * app links as the `NRMModularAgent` native module. Without that module the vendor's agent is never
 * started, every operation is a no-op and the agent reports itself as not started.
 */
import NewRelicAgent from 'newrelic-react-native-agent';
import { NativeModules } from 'react-native';

export type NewRelicOptions = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
};

type Attributes = Record<string, string | number | boolean>;

// The vendor's agent looks its native half up once, when it loads; so does this check.
const hasNativeAgent = (() => {
  const candidate: unknown = (NativeModules as Record<string, unknown> | undefined)
    ?.NRMModularAgent;
  return candidate !== null && typeof candidate === 'object';
})();

/** The agent operations the layer uses. */
export const NewRelic = {
  /** Throws what the agent throws; the caller reports it. */
  startAgent(token: string, options: NewRelicOptions): void {
    // The vendor's agent also takes over the console and the error handlers when it starts, which
    // must not happen while nothing can receive their reports.
    if (hasNativeAgent) NewRelicAgent.startAgent(token, options);
  },
  setJSAppVersion(version: string): void {
    if (hasNativeAgent) NewRelicAgent.setJSAppVersion(version);
  },
  async isAgentStarted(): Promise<boolean> {
    return hasNativeAgent && NewRelicAgent.isAgentStarted();
  },
  recordCustomEvent(eventType: string, eventName: string, attributes: Attributes = {}): void {
    try {
      NewRelicAgent.recordCustomEvent(eventType, eventName, new Map(Object.entries(attributes)));
    } catch (error) {
      console.warn('NewRelic recordCustomEvent failed', error);
    }
  },
  /** Records an error object (or an error text); not a fatal one. */
  recordError(error: unknown): void {
    if (!hasNativeAgent) return;
    const reported = error instanceof Error || typeof error === 'string' ? error : String(error);
    NewRelicAgent.recordError(reported).catch((failure: unknown) => {
      console.warn('NewRelic recordError failed', failure);
    });
  },
  recordStack(
    name: string,
    message: string,
    stack: string,
    isFatal: boolean,
    version: string,
  ): void {
    try {
      // The agent's public interface records only error objects; its native half takes stack
      // reports, reached through the agent's own call path (which waits for the native start).
      NewRelicAgent.NRMAModularAgentWrapper.execute(
        'recordStack',
        name,
        message,
        stack,
        isFatal,
        version,
      );
    } catch (error) {
      console.warn('NewRelic recordStack failed', error);
    }
  },
};
