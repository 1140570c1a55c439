import { Platform } from 'react-native';

import type { AdConfig } from '@kestrow/article-extras';
import type { AnalyticsStream, Scale } from '@kestrow/foundation';
import { readHostConfig, scales } from '@kestrow/foundation';

import type { Article } from '../model';
import type { TemplateError } from '../templates/contract';

/** The host's initial properties of the "Article" screen. Every one may be missing or ill-typed. */
export type ArticleScreenProps = {
  /** JSON text of the article query's answer; its `data.article` is the article. */
  article?: unknown;
  allows_comments?: unknown;
  devInteractives?: unknown;
  /** Shown by the template only when `omitErrors` is false. */
  error?: unknown;
  omitErrors?: unknown;
  isLoading?: unknown;
  referralUrl?: unknown;
  /** A `RemoteConfig`; keys missing or of the wrong type take their defaults. */
  remoteConfig?: unknown;
  /** A `scales` value; null counts as "medium". */
  scale?: unknown;
  sectionName?: unknown;
  tooltips?: unknown;
  [property: string]: unknown;
};

/** The screen's properties with their defaults, in the types the page reads them in. */
export type ScreenSettings = {
  allowsComments: boolean;
  devInteractives: boolean;
  error: TemplateError | null;
  isLoading: boolean;
  referralUrl: string | null;
  scale: Scale;
  sectionName: string;
  tooltips: readonly string[];
};

/** What the interactive embeds are configured with; nothing reads it yet. */
export type InteractiveConfig = {
  dev: boolean;
  environment: string;
  platform: string;
  version: string;
};

/** What the screen root hands the article page. */
export type ArticlePageProps = {
  adConfig: AdConfig;
  analyticsStream: AnalyticsStream;
  articleData: Article;
  /** Null unless the host asked for its errors to be shown. */
  error: TemplateError | null;
  interactiveConfig: InteractiveConfig;
  /** True draws nothing. */
  isLoading: boolean;
  pageSection: string;
  referralUrl: string | null;
  tooltips: readonly string[];
};

const NO_TOOLTIPS: readonly string[] = Object.freeze([]);
const knownScales: ReadonlySet<unknown> = new Set(Object.values(scales));

function warnIgnored(property: string, value: unknown): void {
  console.warn(`Ignoring the Article screen's ${property} of the wrong type:`, value);
}

/** A property of the expected kind, else its default (with a warning for a wrong kind). */
function read<T>(
  props: ArticleScreenProps,
  property: string,
  isValid: (value: unknown) => value is T,
  fallback: T,
): T {
  const value = props[property];
  if (value === undefined || value === null) return fallback;
  if (isValid(value)) return value;
  warnIgnored(property, value);
  return fallback;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const isScale = (value: unknown): value is Scale => knownScales.has(value);
const isObject = (value: unknown): value is TemplateError =>
  typeof value === 'object' && value !== null;
const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every(isText);

/** Reads the host's properties, each falling back to its default. */
export function readScreenSettings(props: ArticleScreenProps): ScreenSettings {
  const omitErrors = read(props, 'omitErrors', isBoolean, true);
  const referralUrl = read(props, 'referralUrl', isText, '');
  return {
    allowsComments: read(props, 'allows_comments', isBoolean, true),
    devInteractives: read(props, 'devInteractives', isBoolean, false),
    error: omitErrors ? null : read<TemplateError | null>(props, 'error', isObject, null),
    isLoading: read(props, 'isLoading', isBoolean, false),
    referralUrl: referralUrl === '' ? null : referralUrl,
    scale: read(props, 'scale', isScale, 'medium'),
    sectionName: read(props, 'sectionName', isText, ''),
    tooltips: read(props, 'tooltips', isTextList, NO_TOOLTIPS),
  };
}

type LayerSettings = { environment: string; appVersion: string };
let layerSettings: LayerSettings | undefined;

/** The host's environment and app version, read once for the life of the layer. */
function readLayerSettings(): LayerSettings {
  if (!layerSettings) {
    const { environment, appVersion } = readHostConfig();
    layerSettings = { environment, appVersion };
  }
  return layerSettings;
}

/** The interactive embeds' configuration. */
export function getInteractiveConfig(devInteractives: boolean): InteractiveConfig {
  const { environment, appVersion } = readLayerSettings();
  return { dev: devInteractives, environment, platform: Platform.OS, version: appVersion };
}

/** The advertising section name: the host's section, or "unknown section" without one. */
export const getAdSectionName = (sectionName: string): string =>
  sectionName === '' ? 'unknown section' : sectionName;
