/*
 * Turns one interactive node of the article body into a React element. `renderInteractive` picks
 * the embed's kind from the node's element, completes the drawing context with that element and
 * its settings, and passes it to the kind's entry in a lookup table. Score cards and plain web
 * components share one renderer, which needs a web address and draws nothing without one. The
 * renderers are plain functions that call no hooks; screen and theme values reach them through the
 * context.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  GalleryCarousel,
  InArticleTimeline,
  InteractiveWrapper,
  NewsletterPuff,
  WebviewWrapper,
  getChapterHeaderDarkModeStyles,
} from '@kestrow/article-extras';
import { getQAProps, spacing } from '@kestrow/foundation';

import { ArticleUpdateHeader } from '../flags';
import { InteractiveValue } from '../model';
import type { InteractiveAttributes, InteractiveElement } from '../model';
import type { ArticleBodyStyles } from '../text';
import { TravelCta } from '../travel';

import type { BodyRendererEnvironment } from './environment';
import { getInteractiveUri, pickInteractiveEmbed } from './interactiveEmbeds';
import type { InteractiveEmbedKind } from './interactiveEmbeds';
import { settingsOf, textOf } from './settings';
import type { ArticleBodyRowRenderersProps } from './types';

/** What drawing one interactive node needs. */
export type InteractiveRenderContext = {
  key: string;
  /**
   * The node's own attributes, such as its `id` and `display`; the embed's options are in
   * `settings`.
   */
  attributes: InteractiveAttributes;
  element: InteractiveElement;
  /**
   * Content values of unchecked type, so text is read through `textOf`: 12 becomes "12", and a
   * missing setting becomes an empty string.
   */
  settings: Readonly<Record<string, unknown>>;
  props: ArticleBodyRowRenderersProps;
  environment: BodyRendererEnvironment;
  styles: ArticleBodyStyles;
};

const NEWSLETTER_LINK_TEXT = 'Sign up now';

const layout = StyleSheet.create({
  narrowStretch: { alignSelf: 'stretch', marginLeft: spacing(2) },
  headerPadding: { paddingHorizontal: spacing(2) },
});

// The settings hold the flag as a boolean or as the text "true".
const breakingOf = (value: unknown): boolean | string | null =>
  typeof value === 'boolean' || typeof value === 'string' ? value : null;

/**
 * Later entries in the style list win, so in a narrow column `narrowStretch` overrides whatever
 * alignment and left margin the two container styles set.
 */
function renderArticleHeader({ key, settings, props, styles }: InteractiveRenderContext) {
  return (
    <View
      key={key}
      {...getQAProps('interactives')}
      style={[
        styles.primaryContainer,
        props.isWideTablet && styles.containerTablet,
        props.narrowContent && layout.narrowStretch,
        layout.headerPadding,
      ]}
    >
      <ArticleUpdateHeader
        breaking={breakingOf(settings.breaking)}
        headline={textOf(settings.headline)}
        updated={textOf(settings.updated)}
      />
    </View>
  );
}

/**
 * Reached only when the `url` setting holds some text, since `pickInteractiveEmbed` sends a travel
 * button without one to the web component.
 */
function renderTravelCta({ key, settings, props, styles }: InteractiveRenderContext) {
  return (
    <View
      key={key}
      style={[
        styles.interactiveContainer,
        props.isWideTablet && styles.interactiveContainerTablet,
        styles.travelCta,
      ]}
    >
      <TravelCta
        testID={`TravelCta-${key}`}
        text={textOf(settings.text)}
        url={textOf(settings.url)}
      />
    </View>
  );
}

/**
 * Serves two kinds: a score card gets its address from its settings, any other element from the
 * node's id.
 */
function renderWebComponent({
  key,
  attributes,
  element,
  props,
  environment,
  styles,
}: InteractiveRenderContext) {
  const uri = getInteractiveUri(attributes.id, element);
  // The node is dropped with a warning, so neither web view is mounted without an address.
  if (uri === null) {
    console.warn(`Interactive "${textOf(element.value)}" has no web address to show, skipping it`);
    return null;
  }
  const { sourcePoint, displayAppearance } = environment;
  // Computed for chapter headers alone, and handed only to `WebviewWrapper`; the Android branch
  // takes the layout flags instead.
  const darkModeStyles =
    element.value === InteractiveValue.ChapterHeader
      ? getChapterHeaderDarkModeStyles(displayAppearance, props.colors)
      : '';
  return (
    <View
      key={key}
      style={[
        styles.interactiveContainer,
        props.isWideTablet && styles.interactiveContainerTablet,
        attributes.display === 'fullwidth' && styles.interactiveContainerFullWidth,
      ]}
    >
      {Platform.OS === 'android' ? (
        <InteractiveWrapper
          uri={uri}
          sourcePoint={sourcePoint}
          isWideTablet={props.isWideTablet}
          narrowContent={props.narrowContent}
        />
      ) : (
        <WebviewWrapper uri={uri} sourcePoint={sourcePoint} darkModeStyles={darkModeStyles} />
      )}
    </View>
  );
}

/**
 * Being a `Record` over the kinds, the table fails type checking if a new kind has no renderer. A
 * carousel's `deck-id` has been checked for text before its entry runs, but a timeline's has not
 * and may arrive as an empty string.
 */
const embedRenderers: Record<
  InteractiveEmbedKind,
  (context: InteractiveRenderContext) => ReactNode
> = {
  'newsletter-puff': ({ key, settings, props }) => (
    <NewsletterPuff
      key={key}
      title={textOf(settings.headline)}
      subtitle={textOf(settings.copy)}
      linkText={NEWSLETTER_LINK_TEXT}
      code={textOf(settings.code)}
      url={textOf(settings.imageUri)}
      narrowContent={props.narrowContent === true}
    />
  ),
  'in-article-timelines': ({ key, settings }) => (
    <InArticleTimeline key={key} id={textOf(settings['deck-id'])} />
  ),
  'gallery-carousel': ({ key, settings }) => (
    <GalleryCarousel key={key} deckId={textOf(settings['deck-id'])} />
  ),
  'article-header': renderArticleHeader,
  'kestrow-travel-cta': renderTravelCta,
  'score-card': renderWebComponent,
  'web-component': renderWebComponent,
};

/** Draws an interactive node as the embed its element selects; nothing without an element. */
export function renderInteractive(
  context: Omit<InteractiveRenderContext, 'element' | 'settings'>,
): ReactNode {
  const { element } = context.attributes;
  const kind = pickInteractiveEmbed(element);
  // A null kind already covers a missing element; the second test narrows the type for the call
  // below.
  if (kind === null || !element) return null;
  // For example, a travel element without a `url` has the kind `web-component`, so it is drawn
  // from the node's id, or skipped with a warning if that is blank too.
  return embedRenderers[kind]({ ...context, element, settings: settingsOf(element.attributes) });
}
