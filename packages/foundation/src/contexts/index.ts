export {
  AppContext,
  ContextProviderWithDefaults,
  defaults,
  makeArticleUrl,
  makeTopicUrl,
  useAppContext,
  useShallowStable,
} from './appContext';
export type {
  AppContextValue,
  AppTheme,
  ArticleUrlParts,
  ContextProviderWithDefaultsProps,
  TopicUrlParts,
} from './appContext';
export { useInteractiveHeights } from './interactiveHeights';
export type { InteractiveHeights, TInteractiveHeight } from './interactiveHeights';
export { useLoginStatus } from './loginStatus';
export type { LoginStatusState } from './loginStatus';
export {
  RemoteConfigContext,
  RemoteConfigProvider,
  remoteConfigDefaults,
  resolveRemoteConfig,
  useRemoteConfigContext,
} from './remoteConfig';
export type { RemoteConfig, RemoteConfigProviderProps, ResolvedRemoteConfig } from './remoteConfig';
export {
  SectionContext,
  sectionContextDefaults,
  SectionSavesContext,
  useSectionContext,
  useSectionSaves,
} from './sectionContext';
export type { ReadArticle, SectionContextValue, SectionSaves } from './sectionContext';
export { buildSourcePointScript, useSourcePoint } from './sourcePoint';
export type { SourcePointState } from './sourcePoint';
export { ThemeContext, ThemeProvider, themeContextDefaults, useThemeContext } from './themeContext';
export type { ThemeContextValue, ThemeProviderProps } from './themeContext';
