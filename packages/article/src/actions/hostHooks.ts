import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { VideoPressInfo } from '@kestrow/foundation';
import { callHost, hasHostMethod, useOnArticlePress } from '@kestrow/foundation';

import type { MediaListSource } from '../images';
import { isSafeLinkUrl } from '../text';
import { addIndexesToInlineImages, getMediaList } from './mediaList';
import type { ArticleActions, LinkPress } from './types';

// Callbacks read the host module when called, so none depends on anything that changes and each
// keeps its identity for the life of its holder.

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reports an article as read: `onArticleRead` (id). */
export function useOnArticleRead() {
  return useCallback((id: string) => {
    callHost('ArticleEvents', 'onArticleRead', id);
  }, []);
}

/** Opens an author's profile: `onAuthorPress` (slug). */
export function useOnAuthorPress() {
  return useCallback((_event: GestureResponderEvent | undefined, { slug }: { slug: string }) => {
    callHost('ArticleEvents', 'onAuthorPress', textOrEmpty(slug));
  }, []);
}

/** Opens the comment guidelines: `onCommentGuidelinesPress` (). */
export function useOnCommentGuidelinesPress() {
  return useCallback(() => {
    callHost('ArticleEvents', 'onCommentGuidelinesPress');
  }, []);
}

/** Opens an article's comments: `onCommentsPress` (articleId, url). */
export function useOnCommentsPress() {
  return useCallback(
    (
      _event: GestureResponderEvent | undefined,
      { articleId, url }: { articleId: string; url: string },
    ) => {
      callHost('ArticleEvents', 'onCommentsPress', textOrEmpty(articleId), textOrEmpty(url));
    },
    [],
  );
}

/**
 * Opens a body link: another article through `onArticlePress`, anything else through
 * `onLinkPress`. An address of an unsafe scheme (javascript:, data:, file:...) is never handed on.
 */
export function useOnLinkPress() {
  return useCallback(({ link }: LinkPress) => {
    const url = textOrEmpty(link?.url);
    if (!isSafeLinkUrl(url)) {
      console.warn('Not opening a link of an unsafe scheme:', url);
      return;
    }
    if (link?.type === 'article') callHost('ArticleEvents', 'onArticlePress', url);
    else callHost('ArticleEvents', 'onLinkPress', url);
  }, []);
}

/** Tells the host a tooltip was shown, when it wants to know: `onTooltipPresented` (a, b). */
export function useOnTooltipPresented() {
  return useCallback((a: unknown, b: unknown) => {
    callHost('ArticleEvents', 'onTooltipPresented', a, b);
  }, []);
}

/** Opens a topic page: `onTopicPress` (slug). */
export function useOnTopicPress() {
  return useCallback(
    (_event: GestureResponderEvent | undefined, { slug }: { name?: string; slug: string }) => {
      callHost('ArticleEvents', 'onTopicPress', textOrEmpty(slug));
    },
    [],
  );
}

/** Plays a video: `onVideoPress` ({accountId, policyKey, videoId}). */
export function useOnVideoPress() {
  return useCallback((_event: GestureResponderEvent | undefined, info: VideoPressInfo) => {
    callHost('ArticleEvents', 'onVideoPress', info);
  }, []);
}

/** Opens a pull quote's social-network profile, as a link: `onLinkPress` (url). */
export function useOnTwitterLinkPress() {
  return useCallback(
    (_event: GestureResponderEvent | undefined, { url }: { twitter: string; url: string }) => {
      const address = textOrEmpty(url);
      if (!isSafeLinkUrl(address)) {
        console.warn('Not opening a link of an unsafe scheme:', address);
        return;
      }
      callHost('ArticleEvents', 'onLinkPress', address);
    },
    [],
  );
}

/**
 * Opens the host's gallery at a media-list position with the article's media list:
 * `onImagePress` (index, media list). Null when the host has no gallery, so pictures ignore presses.
 */
export function useOnImagePress(
  article: MediaListSource | null | undefined,
): ((index: number) => void) | null {
  const content = article?.content;
  const leadAsset = article?.leadAsset;
  const mediaList = useMemo(
    () => getMediaList(addIndexesToInlineImages(content, leadAsset), leadAsset),
    [content, leadAsset],
  );
  const onImagePress = useCallback(
    (index: number) => {
      callHost('ArticleEvents', 'onImagePress', index, mediaList);
    },
    [mediaList],
  );
  return hasHostMethod('ArticleEvents', 'onImagePress') ? onImagePress : null;
}

/** Every host action of the Article screen, built once for the page's article. */
export function useHostArticleActions(article: MediaListSource | null | undefined): ArticleActions {
  const onImagePress = useOnImagePress(article);
  const onArticleRead = useOnArticleRead();
  const onAuthorPress = useOnAuthorPress();
  const onCommentsPress = useOnCommentsPress();
  const onLinkPress = useOnLinkPress();
  const onRelatedArticlePress = useOnArticlePress();
  const onTooltipPresented = useOnTooltipPresented();
  const onTopicPress = useOnTopicPress();
  const onTwitterLinkPress = useOnTwitterLinkPress();
  const onVideoPress = useOnVideoPress();
  return useMemo(
    () => ({
      onArticleRead,
      onAuthorPress,
      onCommentsPress,
      onImagePress,
      onLinkPress,
      onRelatedArticlePress,
      onTooltipPresented,
      onTopicPress,
      onTwitterLinkPress,
      onVideoPress,
    }),
    [
      onArticleRead,
      onAuthorPress,
      onCommentsPress,
      onImagePress,
      onLinkPress,
      onRelatedArticlePress,
      onTooltipPresented,
      onTopicPress,
      onTwitterLinkPress,
      onVideoPress,
    ],
  );
}
