/**
 * The monitoring agent. The host app links the native agent and exposes it as the `NewRelic` native
 * module; without it every operation is a no-op and the agent reports itself as not started.
 */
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

type NewRelicNativeModule = {
  startAgent?: (token: string, options: NewRelicOptions) => void;
  setJSAppVersion?: (version: string) => void;
  isAgentStarted?: () => Promise<boolean> | boolean;
  recordCustomEvent?: (eventType: string, eventName: string, attributes: Attributes) => void;
  recordStack?: (
    name: string,
    message: string,
    stack: string,
    isFatal: boolean,
    jsAppVersion: string,
  ) => void;
};

function nativeAgent(): NewRelicNativeModule | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown> | undefined)?.NewRelic;
  return candidate !== null && typeof candidate === 'object'
    ? (candidate as NewRelicNativeModule)
    : undefined;
}

/** The agent operations the layer uses. */
export const NewRelic = {
  startAgent(token: string, options: NewRelicOptions): void {
    nativeAgent()?.startAgent?.(token, options);
  },
  setJSAppVersion(version: string): void {
    nativeAgent()?.setJSAppVersion?.(version);
  },
  async isAgentStarted(): Promise<boolean> {
    const agent = nativeAgent();
    return agent?.isAgentStarted ? Boolean(await agent.isAgentStarted()) : false;
  },
  recordCustomEvent(eventType: string, eventName: string, attributes: Attributes = {}): void {
    try {
      nativeAgent()?.recordCustomEvent?.(eventType, eventName, attributes);
    } catch (error) {
      console.warn('NewRelic recordCustomEvent failed', error);
    }
  },
  recordStack(
    name: string,
    message: string,
    stack: string,
    isFatal: boolean,
    version: string,
  ): void {
    try {
      nativeAgent()?.recordStack?.(name, message, stack, isFatal, version);
    } catch (error) {
      console.warn('NewRelic recordStack failed', error);
    }
  },
};
