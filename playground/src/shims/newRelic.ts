/**
 * The monitoring agent's JavaScript package, stood in for the browser (the vendor's own needs React
 * Native internals): each call goes on to the host's `NRMModularAgent` module, as the vendor's
 * agent hands its calls to its native half.
 */
import { NativeModules } from 'react-native';

type NativeAgent = Record<string, ((...args: unknown[]) => unknown) | undefined>;

let started = false;

function callNative(method: string, ...args: unknown[]): unknown {
  const native = (NativeModules as Record<string, NativeAgent | undefined>).NRMModularAgent;
  return native?.[method]?.(...args);
}

const NewRelic = {
  startAgent(token: string, config: object): void {
    callNative('startAgent', token, 'playground', 'react-native-web', config);
    started = true;
  },
  isAgentStarted: (): boolean => started,
  setJSAppVersion: (version: string): unknown => callNative('setJSAppVersion', version),
  recordCustomEvent: (type: string, name: string, attributes: Map<string, unknown>): unknown =>
    callNative('recordCustomEvent', type, name, Object.fromEntries(attributes)),
  recordError: async (error: Error, isFatal = false): Promise<void> => {
    callNative('recordHandledException', { name: error.name, message: error.message, isFatal });
  },
  NRMAModularAgentWrapper: {
    execute: (method: string, ...args: unknown[]): unknown => callNative(method, ...args),
  },
};

export default NewRelic;
