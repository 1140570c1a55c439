/**
 * JavaScript stand-ins for the host app's native modules, shared by the tests and the playground.
 * Every method records its call; answers come from `defaultAnswers` unless replaced.
 */
import type { HostConfigModule, HostModuleName, HostModules } from '@kestrow/foundation';

export { httpNativeFetch } from './nativeFetch';

export type HostCall = { module: HostModuleName; method: string; args: unknown[] };

type Implementation = (...args: never[]) => unknown;

export type HostModuleOverrides = {
  [K in HostModuleName]?: Partial<
    Record<keyof HostModules[K], Implementation | string | undefined>
  >;
};

export type HostModulesOptions = {
  config?: Partial<HostConfigModule>;
  overrides?: HostModuleOverrides;
  /** Module names, or "Module.method", that the host does not offer. */
  omit?: readonly string[];
  /**
   * Module names, or "Module.member", whose lookup throws, as a lazily created module or a JSI
   * host object can.
   */
  throwingLookups?: readonly string[];
};

/** The error a throwing lookup of the fake host throws. */
export const lookupFailure = (what: string): Error => new Error(`lookup of ${what} failed`);

/** Makes one member of `target` throw when it is read. */
export function throwOnLookup(target: object, key: string, what: string): void {
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get: () => {
      throw lookupFailure(what);
    },
  });
}

/** What each fake method answers by default: the host's usual happy path. */
export const defaultAnswers: { [K in HostModuleName]: Record<string, Implementation> } = {
  HostConfig: {
    getDisplayAppearance: () => Promise.resolve('LIGHT'),
    getFontScale: () => Promise.resolve(100),
  },
  ArticleEvents: {
    onArticleLoaded: () => undefined,
    onArticlePress: () => undefined,
    onLinkPress: () => undefined,
    onAuthorPress: () => undefined,
    onCommentsPress: () => undefined,
    onCommentGuidelinesPress: () => undefined,
    onTopicPress: () => undefined,
    onVideoPress: () => undefined,
    onImagePress: () => undefined,
    onHouseAdvertPress: () => undefined,
    onArticleReadPercentageUpdate: () => undefined,
    setScrollOffsetY: () => undefined,
    getScrollOffsetY: () => Promise.resolve(0),
    refresh: () => undefined,
    onArticleRead: () => undefined,
    onTooltipPresented: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  SectionEvents: {
    getUserLoginStatus: () => Promise.resolve(true),
    getSavedArticles: () => Promise.resolve([]),
    getSectionData: () => Promise.resolve('{}'),
    onArticlePress: () => undefined,
    onPuzzlePress: () => undefined,
    onArticleSavePress: () => Promise.resolve(true),
    onContainerLinkPress: () => undefined,
    onSectionLoaded: () => undefined,
    onHouseAdvertPress: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  HostAnalytics: {
    track: () => undefined,
    componentCaughtError: () => undefined,
  },
  AuthorProfileEvents: {
    onArticlePress: () => undefined,
    onTwitterLinkPress: () => undefined,
  },
  TopicEvents: {
    onArticlePress: () => undefined,
  },
  SearchEvents: {
    onSearchInputChanged: () => undefined,
    onArticlePressWithId: () => undefined,
    onArticlePress: () => undefined,
  },
  AdsConfig: {
    loggedInStatus: () => Promise.resolve(false),
    subscriptionState: () => Promise.resolve(''),
    onError: () => undefined,
  },
  NativeFetch: {
    fetch: () => Promise.resolve('{}'),
  },
};

export const defaultHostConfig: HostConfigModule = {
  newRelicToken: '',
  appVersion: '1.0.0',
  environment: 'prod',
  graphqlEndPoint: 'https://content.invalid',
  cookieValues: '',
  sourcepointAuthId: 'reader-1',
  tealiumId: '',
  adNetworkId: '',
};

const QUIET_METHODS = new Set(['addListener', 'removeListeners']);

/** Builds every host module; each call is handed to `record` before it is answered. */
export function createHostModules(
  record: (call: HostCall) => void,
  { config = {}, overrides = {}, omit = [], throwingLookups = [] }: HostModulesOptions = {},
): Partial<Record<HostModuleName, Record<string, unknown>>> {
  const modules: Partial<Record<HostModuleName, Record<string, unknown>>> = {};
  for (const name of Object.keys(defaultAnswers) as HostModuleName[]) {
    if (omit.includes(name)) continue;
    const mod: Record<string, unknown> =
      name === 'HostConfig' ? { ...defaultHostConfig, ...config } : {};
    const moduleOverrides = (overrides[name] ?? {}) as Record<
      string,
      Implementation | string | undefined
    >;
    const methods = { ...defaultAnswers[name], ...moduleOverrides };
    for (const [method, implementation] of Object.entries(methods)) {
      if (omit.includes(`${name}.${method}`) || implementation === undefined) continue;
      if (typeof implementation !== 'function') {
        mod[method] = implementation;
        continue;
      }
      mod[method] = (...args: unknown[]) => {
        if (!QUIET_METHODS.has(method)) record({ module: name, method, args });
        return (implementation as (...a: unknown[]) => unknown)(...args);
      };
    }
    for (const lookup of throwingLookups) {
      const [owner, member] = lookup.split('.');
      if (owner === name && member) throwOnLookup(mod, member, lookup);
    }
    modules[name] = mod;
  }
  return modules;
}
