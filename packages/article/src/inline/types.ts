import type { ReactNode } from 'react';
import type { GestureResponderEvent, TextStyle } from 'react-native';

import type { AdConfig } from '@kestrow/article-extras';
import type { MarkupNode } from '@kestrow/foundation';

import type { ImagePressHandler } from '../images';
import type { InlineContentAttributes } from '../pipeline';
import type { TwitterLinkPress } from '../pullQuote';

/** What the renderer table hands an inline row besides the row's own attributes. */
export type InlineContentExtras = {
  adConfig?: AdConfig;
  /** The body text style; its line height is the one lines are counted with. */
  defaultFont?: TextStyle;
  onImagePress?: ImagePressHandler | null;
  onTwitterLinkPress?: ((event: GestureResponderEvent, link: TwitterLinkPress) => void) | null;
  narrowContent?: boolean;
  /** The body row the block is drawn in; its links are pressed under this index. */
  rowIndex?: number;
  /** The row's drawn children; a pull quote's first carries the quote in `string`. */
  children?: ReactNode;
};

/** The properties of `InlineContent`: the row's attributes over what the table hands on. */
export type InlineContentProps = InlineContentAttributes & InlineContentExtras;

/** The kinds of item an inline row sets beside its text. */
export type InlineItemKind = InlineContentProps['originalName'];

/** A paragraph of an inline row with the id it is measured under. */
export type InlineParagraph = MarkupNode & { id: string };
