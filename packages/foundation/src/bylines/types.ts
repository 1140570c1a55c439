import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import type { MarkupNode } from '../markup';

/** One byline entry as the content model holds it: a tree per author or piece of joining text. */
export type BylineInput = {
  byline?: readonly MarkupNode[] | null;
  image?: unknown;
};

/** A byline list; entries the host sent as null are skipped. */
export type BylineList = readonly (BylineInput | null | undefined)[];

/** What a press on an author's name hands to `onAuthorPress` besides the press event. */
export type AuthorPressInfo = { name: string; slug: string };

export type AuthorPressHandler = (event: GestureResponderEvent, author: AuthorPressInfo) => void;

/** The teaser's read state, which some callers hand to the byline too. */
export type BylineReadState = { read?: boolean; animate?: boolean };

/** The properties every byline look takes; those a look does not use have no effect on it. */
export type BylineCommonProps = {
  /** Laid over the names and the joining text. */
  bylineStyle?: StyleProp<TextStyle>;
  articleId?: string | null;
  onAuthorPress?: AuthorPressHandler;
  centered?: boolean;
  articleReadState?: BylineReadState | null;
  color?: string | null;
};

/** What the shared drawing hands each look's author element, besides `BylineCommonProps`. */
export type AuthorElementProps = BylineCommonProps & {
  /** The author's name as plain text. */
  name: string;
  /** Absent when the author node has no usable slug. */
  slug?: string;
  /** The name as drawn from the tree. */
  children: ReactNode[];
  /** Extra style of the joining text; only the linked look sets it. */
  noLinkTextStyles?: StyleProp<TextStyle>;
};
