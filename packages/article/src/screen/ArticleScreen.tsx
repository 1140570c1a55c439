import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { ErrorBoundary } from '@kestrow/article-error';
import { GraphqlClientProvider } from '@kestrow/data';
import type { AppContextValue, DisplayAppearanceState } from '@kestrow/foundation';
import {
  ContextProviderWithDefaults,
  RemoteConfigProvider,
  ThemeProvider,
  resolveRemoteConfig,
  themedStyleSheet,
  useDisplayAppearance,
  useFontScale,
  useInteractiveHeights,
  useShallowStable,
  useThemeContext,
} from '@kestrow/foundation';

import type { Article } from '../model';
import { isWebAddress, openInBrowser } from '../templates/contract';
import { ArticlePage } from './ArticlePage';
import { articleAnalyticsStream } from './articleAnalyticsStream';
import { usePageTheme } from './pageTheme';
import { readArticle } from './readArticle';
import type { ArticlePageProps, ArticleScreenProps, ScreenSettings } from './screenProps';
import { getAdSectionName, getInteractiveConfig, readScreenSettings } from './screenProps';

/** What the screen's error view says: the article can still be read on the web. */
export const ARTICLE_ERROR_TEXTS = {
  title: 'View online',
  message: 'This article will display on the web',
  buttonText: 'Open in browser',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});

const backgroundStyles = themedStyleSheet((colors) =>
  StyleSheet.create({ background: { backgroundColor: colors.interfaceBackground } }),
);

/** The page's background, in the palette of the theme context. */
function PageBackground({ children }: { children: ReactNode }) {
  const { background } = backgroundStyles(useThemeContext().colors);
  return <View style={[styles.page, background]}>{children}</View>;
}

type PageProvidersProps = {
  appContext: Partial<AppContextValue>;
  appearance: DisplayAppearanceState;
  remoteConfig: unknown;
  children: ReactNode;
};

/** The app, theme and remote-configuration contexts, and the page's background. */
function PageProviders({ appContext, appearance, remoteConfig, children }: PageProvidersProps) {
  const config = useMemo(() => resolveRemoteConfig(remoteConfig), [remoteConfig]);
  return (
    <ContextProviderWithDefaults value={appContext}>
      <ThemeProvider appearance={appearance}>
        <RemoteConfigProvider config={config}>
          <PageBackground>{children}</PageBackground>
        </RemoteConfigProvider>
      </ThemeProvider>
    </ContextProviderWithDefaults>
  );
}

/**
 * A fresh page view id for each article the screen shows. It outlives re-renders, so an embed's
 * height report or a change of appearance does not start a new page view.
 */
function usePageViewId(article: Article | null): string {
  const [view, setView] = useState(() => ({ article, id: uuidv4() }));
  if (view.article === article) return view.id;
  const next = { article, id: uuidv4() };
  setView(next);
  return next.id;
}

/**
 * The root of the "Article" screen: reads the host's properties, waits for the article, the font
 * scale and the appearance, then provides the page's contexts around the article page.
 */
export function ArticleScreen(props: ArticleScreenProps) {
  const { article: articleText, remoteConfig } = props;
  const settings = useScreenSettings(props);
  const article = useMemo(() => readArticle(articleText), [articleText]);

  const appearance = useDisplayAppearance();
  const fontScale = useFontScale();
  const { addInteractiveHeight, findInteractive, interactiveHeights } = useInteractiveHeights();

  const theme = usePageTheme({
    appearance,
    fontScale,
    scale: settings.scale,
    sectionName: settings.sectionName,
    article,
  });
  const uuid = usePageViewId(article);
  const interactives = useMemo(
    () => ({ addInteractiveHeight, findInteractive, interactiveHeights }),
    [addInteractiveHeight, findInteractive, interactiveHeights],
  );
  const appContext = useMemo(
    () => ({ allows_comments: settings.allowsComments, theme, uuid, interactives }),
    [settings.allowsComments, theme, uuid, interactives],
  );

  const articleUrl = article?.url;
  const openArticle = useCallback(() => void openInBrowser(articleUrl), [articleUrl]);
  // Without an address the browser can open, a button would do nothing.
  const canOpenArticle = article !== null && isWebAddress(articleUrl);

  const pageProps = useMemo(
    () => (article ? getPageProps(article, settings) : null),
    [article, settings],
  );

  const isReady = fontScale.initialized && appearance.themeInitialised;
  return (
    <ErrorBoundary
      component="ArticlePage"
      {...ARTICLE_ERROR_TEXTS}
      onAction={canOpenArticle ? openArticle : undefined}
    >
      <GraphqlClientProvider>
        {isReady ? (
          // Without a readable article the page stays empty, on the palette's background.
          <PageProviders
            appContext={appContext}
            appearance={appearance}
            remoteConfig={remoteConfig}
          >
            {pageProps ? <ArticlePage {...pageProps} /> : null}
          </PageProviders>
        ) : null}
      </GraphqlClientProvider>
    </ErrorBoundary>
  );
}

/** The host's properties read with their defaults; the same object until one of them changes. */
function useScreenSettings(props: ArticleScreenProps): ScreenSettings {
  const stableProps = useShallowStable(props);
  return useMemo(() => readScreenSettings(stableProps), [stableProps]);
}

function getPageProps(article: Article, settings: ScreenSettings): ArticlePageProps {
  return {
    adConfig: { sectionName: getAdSectionName(settings.sectionName) },
    analyticsStream: articleAnalyticsStream,
    articleData: article,
    error: settings.error,
    interactiveConfig: getInteractiveConfig(settings.devInteractives),
    isLoading: settings.isLoading,
    pageSection: settings.sectionName,
    referralUrl: settings.referralUrl,
    tooltips: settings.tooltips,
  };
}

export default ArticleScreen;
