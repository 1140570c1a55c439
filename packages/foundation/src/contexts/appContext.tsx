import type { ComponentProps, ReactNode } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';

import type { T_DISPLAY_APPEARANCE } from '../hooks';
import type { EditionBreakpointOrEmpty, Scale } from '../styleguide';
import { readSettings } from '../settings';
import type { PageTheme, TColors } from '../theme';
import { palettes } from '../theme';

import type { InteractiveHeights } from './interactiveHeights';
import { useLoginStatus } from './loginStatus';

/** The page theme of the app context; the Article screen adds its template fonts and section colour. */
export type AppTheme = {
  colors: TColors;
  displayAppearance: T_DISPLAY_APPEARANCE;
  editionBreakpoint: EditionBreakpointOrEmpty;
  fontScale: number;
  /** Absent when a screen provides a theme of its own without it. */
  scale?: Scale;
  /** Section page only. */
  allow_bookmarks?: boolean;
} & Partial<PageTheme>;

export type ArticleUrlParts = { slug?: string | null; shortIdentifier?: string | null };
export type TopicUrlParts = { slug?: string | null };

/** The app context: what every component of a screen may need without prop drilling. */
export type AppContextValue = {
  allows_comments: boolean;
  makeArticleUrl: (article: ArticleUrlParts) => string;
  makeTopicUrl: (topic: TopicUrlParts) => string;
  interactives: InteractiveHeights | null;
  theme: AppTheme;
  /** The page view id. */
  uuid: string;
  /** Set by `ContextProviderWithDefaults`; absent outside one. */
  loginStatus?: boolean;
};

/** The web address of an article, or "" without both slug and short identifier. */
export function makeArticleUrl({ slug, shortIdentifier }: ArticleUrlParts): string {
  return slug && shortIdentifier
    ? `${readSettings().publisherWebsite}/article/${slug}-${shortIdentifier}`
    : '';
}

/** The site path of a topic page. */
export function makeTopicUrl({ slug }: TopicUrlParts): string {
  return `/topic/${slug ?? ''}`;
}

/** What readers outside any app-context provider get. */
export const defaults: AppContextValue = Object.freeze({
  allows_comments: true,
  makeArticleUrl,
  makeTopicUrl,
  interactives: null,
  theme: Object.freeze({
    colors: palettes.LIGHT,
    displayAppearance: 'LIGHT',
    editionBreakpoint: 'small',
    fontScale: 1,
    scale: 'medium',
  }),
  uuid: '',
});

export const AppContext = createContext<AppContextValue>(defaults);
AppContext.displayName = 'AppContext';

/** The current app context value (`defaults` outside any provider). */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

function shallowEqual<T extends object>(a: T, b: T): boolean {
  const keysA = Object.keys(a) as (keyof T)[];
  return keysA.length === Object.keys(b).length && keysA.every((key) => Object.is(a[key], b[key]));
}

/** The same object for as long as the fields stay the same, so a literal prop does not re-render readers. */
export function useShallowStable<T extends object>(next: T): T {
  const [stable, setStable] = useState(next);
  if (stable === next || shallowEqual(stable, next)) return stable;
  setStable(next);
  return next;
}

export type ContextProviderWithDefaultsProps = Omit<
  ComponentProps<typeof AppContext.Provider>,
  'value' | 'children'
> & {
  value?: Partial<AppContextValue>;
  children?: ReactNode;
};

const NO_VALUE: Partial<AppContextValue> = {};

/**
 * Provides the defaults, then `value` over them one level deep, then the host's login status.
 * A `theme` in `value` replaces the default theme whole.
 */
export function ContextProviderWithDefaults({
  value = NO_VALUE,
  children,
  ...providerProps
}: ContextProviderWithDefaultsProps) {
  const { loginStatus } = useLoginStatus();
  const given = useShallowStable(value);
  const merged = useMemo(() => ({ ...defaults, ...given, loginStatus }), [given, loginStatus]);
  return (
    <AppContext.Provider {...providerProps} value={merged}>
      {children}
    </AppContext.Provider>
  );
}
