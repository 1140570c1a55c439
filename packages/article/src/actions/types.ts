import type { GestureResponderEvent } from 'react-native';

import type { AuthorPressHandler, VideoPressInfo } from '@kestrow/foundation';

import type { ImagePressHandler } from '../images';

/** A link as the body hands it on: the host opens articles itself and anything else outside. */
export type TemplateLink = {
  canonicalId?: string | null;
  type?: string | null;
  url?: string | null;
};

/** A press on a link, with the press event when there was one. */
export type LinkPress = { event?: GestureResponderEvent; link?: TemplateLink | null };

/**
 * Everything on the Article screen that hands a reader's action to the host, each with the one
 * signature the host hooks give it. `ArticlePage` builds this once; it reaches the templates as
 * properties and everything below them through `ArticleActionsContext`.
 */
export type ArticleActions = {
  onArticleRead: (id: string) => void;
  onAuthorPress: AuthorPressHandler;
  onCommentsPress: (
    event: GestureResponderEvent | undefined,
    payload: { articleId: string; url: string },
  ) => void;
  onLinkPress: (press: LinkPress) => void;
  onRelatedArticlePress: (
    event: GestureResponderEvent | undefined,
    payload: { url: string },
  ) => void;
  onTwitterLinkPress: (
    event: GestureResponderEvent | undefined,
    payload: { twitter: string; url: string },
  ) => void;
  onTooltipPresented: (a: unknown, b: unknown) => void;
  onTopicPress: (
    event: GestureResponderEvent | undefined,
    payload: { name?: string; slug: string },
  ) => void;
  onVideoPress: (event: GestureResponderEvent | undefined, info: VideoPressInfo) => void;
  /** Opens the host's gallery at a media-list position; null when the host has no gallery. */
  onImagePress: ImagePressHandler | null;
};

/** The actions as a template or the skeleton may be given them: any may be left out. */
export type ArticleCallbacks = Partial<ArticleActions>;

/** The names of the actions, in one list for whatever hands them on. */
export const ARTICLE_ACTION_NAMES = [
  'onArticleRead',
  'onAuthorPress',
  'onCommentsPress',
  'onLinkPress',
  'onRelatedArticlePress',
  'onTwitterLinkPress',
  'onTooltipPresented',
  'onTopicPress',
  'onVideoPress',
  'onImagePress',
] as const satisfies readonly (keyof ArticleActions)[];
