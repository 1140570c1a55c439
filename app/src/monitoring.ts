/*
 * Starts the New Relic agent with a token taken from the host configuration while this module is
 * evaluated, so a token supplied later is not seen. A throw from the agent calls and a rejected
 * status promise both end in the same two warnings.
 */
import { Platform } from 'react-native';

import type { NewRelicOptions } from '@kestrow/foundation';
import { LAYER_VERSION, NewRelic, readHostConfig } from '@kestrow/foundation';

// Read once, when the layer loads.
const newRelicToken = readHostConfig().newRelicToken;

/**
 * Passing `os` overrides the platform: 'ios' turns on web view instrumentation and turns off
 * analytics events and logging, while 'android' does the reverse.
 */
export function newRelicOptions(os: string = Platform.OS): NewRelicOptions {
  return {
    analyticsEventEnabled: os === 'android',
    crashReportingEnabled: true,
    interactionTracingEnabled: true,
    networkRequestEnabled: true,
    networkErrorRequestEnabled: true,
    httpRequestBodyCaptureEnabled: true,
    loggingEnabled: os === 'android',
    webViewInstrumentation: os === 'ios',
  };
}

function reportNotStarted(error: unknown): void {
  console.warn('NewRelic Agent NOT started');
  console.warn(error);
}

/** Starts the monitoring agent; never throws and never holds up start-up. */
export function startNewRelicAgent(): void {
  if (!newRelicToken) {
    console.warn('NewRelic token missing');
    return;
  }
  try {
    NewRelic.startAgent(newRelicToken, newRelicOptions());
    NewRelic.setJSAppVersion(LAYER_VERSION);
    // The status arrives after the `try` block has exited, so a rejection needs its own handler
    // here.
    NewRelic.isAgentStarted().then((started) => {
      if (started) console.log('NewRelic Agent Started');
      else console.warn('NewRelic Agent NOT started');
    }, reportNotStarted);
  } catch (error) {
    reportNotStarted(error);
  }
}
