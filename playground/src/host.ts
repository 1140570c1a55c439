/**
 * The playground's host app: JavaScript stand-ins for every native module, installed before the
 * layer loads, with each call written to the log panel.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { HostCall } from '@kestrow/testing';
import { createHostModules, httpNativeFetch } from '@kestrow/testing';

import type * as ContentApi from '@kestrow/content-api';

import { logCall } from './log';
import { mountedSection, updatedSection } from './samples/sections';

export type Appearance = 'LIGHT' | 'DARK';

export type HostSettings = {
  appearance: Appearance;
  /** Percent, as the native host reports it. */
  fontScale: number;
  /** When true the host rejects save-star presses, so the layer must undo them. */
  rejectSaves: boolean;
  loggedIn: boolean;
  /** The remote configuration's `adLazyLoadPreTriggerRatio` the screens get. */
  adPreTriggerRatio: number;
};

const params = new URLSearchParams(window.location.search);

export const hostSettings: HostSettings = {
  appearance: params.get('appearance') === 'DARK' ? 'DARK' : 'LIGHT',
  fontScale: Number(params.get('fontScale')) || 100,
  rejectSaves: params.get('rejectSaves') === '1',
  loggedIn: params.get('loggedIn') !== '0',
  adPreTriggerRatio: ratioParam(params.get('adRatio')),
};

function ratioParam(value: string | null): number {
  const ratio = value === null || value === '' ? Number.NaN : Number(value);
  return Number.isFinite(ratio) && ratio >= 0 ? ratio : 1;
}

// The network the content API's stand-in adverts are drawn under; the type keeps the two in step.
const AD_NETWORK_ID: (typeof ContentApi)['AD_NETWORK_ID'] = '5293';

/** The four host events an advertising slot follows, with what the host sends along. */
export const AD_FOCUS_EVENTS = [
  'onArticleFocus',
  'onArticleDisappear',
  'onSectionFocus',
  'onSectionDisappear',
] as const;
export type AdFocusEvent = (typeof AD_FOCUS_EVENTS)[number];

// The log shows every call, but never a credential: request headers lose their authorization.
const withoutAuthorization = (options: unknown): unknown => {
  if (typeof options !== 'object' || options === null) return options;
  const { headers } = options as { headers?: unknown };
  if (typeof headers !== 'object' || headers === null) return options;
  const shown = Object.fromEntries(
    Object.entries(headers).map(([name, value]) =>
      name.toLowerCase() === 'authorization' ? [name, '(hidden)'] : [name, value],
    ),
  );
  return { ...options, headers: shown };
};

const record = ({ module, method, args }: HostCall) =>
  logCall(
    module,
    method,
    module === 'NativeFetch' ? [args[0], withoutAuthorization(args[1]), ...args.slice(2)] : args,
  );

// The host keeps scroll positions across mounts, as the native app does.
const scrollOffsets = new Map<string, number>();

const SAVE_ANSWER_MS = 600;

// The reader's saved articles, kept by the host across mounts.
const savedArticles = new Set<string>();

export function installPlaygroundHost(): void {
  const modules = createHostModules(record, {
    config: {
      newRelicToken: 'playground-token',
      appVersion: '1.0.0',
      environment: 'dev',
      // The local content API, forwarded from the playground's own origin.
      graphqlEndPoint: `${window.location.origin}/content-api`,
      // A reader's session, which the newsletter sign-up sends as its authorization.
      cookieValues: 'acs_vdp=playground-reader',
      adNetworkId: AD_NETWORK_ID,
    },
    overrides: {
      HostConfig: {
        getDisplayAppearance: () => Promise.resolve(hostSettings.appearance),
        getFontScale: () => Promise.resolve(hostSettings.fontScale),
      },
      ArticleEvents: {
        setScrollOffsetY: (key: string, offset: number) => {
          scrollOffsets.set(key, offset);
        },
        getScrollOffsetY: (key: string) => Promise.resolve(scrollOffsets.get(key) ?? 0),
      },
      NativeFetch: { fetch: httpNativeFetch },
      SectionEvents: {
        getUserLoginStatus: () => Promise.resolve(hostSettings.loggedIn),
        // Answered after a while, as a native host saving over the network would.
        onArticleSavePress: (save: boolean, articleId: string) =>
          new Promise((resolve, reject) =>
            setTimeout(() => {
              if (hostSettings.rejectSaves) {
                reject(new Error('The playground host rejected the save'));
                return;
              }
              if (save) savedArticles.add(articleId);
              else savedArticles.delete(articleId);
              resolve(true);
            }, SAVE_ANSWER_MS),
          ),
        getSavedArticles: () => Promise.resolve([...savedArticles]),
        // An updated version of the section on screen.
        getSectionData: () => Promise.resolve(updatedSection(mountedSection.text)),
      },
    },
  });
  const target = NativeModules as Record<string, unknown>;
  Object.assign(target, modules);
  // The native half of the monitoring agent, under the name its vendor's package looks up.
  const agentCall =
    (method: string) =>
    (...args: unknown[]) =>
      logCall('NRMModularAgent', method, args);
  target.NRMModularAgent = {
    startAgent: agentCall('startAgent'),
    setJSAppVersion: agentCall('setJSAppVersion'),
    isAgentStarted: () => Promise.resolve(true),
    recordCustomEvent: agentCall('recordCustomEvent'),
    recordStack: agentCall('recordStack'),
    recordHandledException: agentCall('recordHandledException'),
  };
}

/** Sends a host event, as the native host does, on the platform's event bus. */
export function emitHostEvent(event: string, payload?: unknown): void {
  logCall('host event', event, payload === undefined ? [] : [payload]);
  DeviceEventEmitter.emit(event, payload);
}

export function setAppearance(appearance: Appearance): void {
  hostSettings.appearance = appearance;
  emitHostEvent('onDisplayAppearanceChange', appearance);
}

export function setFontScale(percent: number): void {
  hostSettings.fontScale = percent;
  emitHostEvent('onFontScaleChanged', percent);
}
