import type { ReactNode } from 'react';

import { DropCap } from '../dropCap';
import type { DropCapProps } from '../dropCap';
import { ArticleImage } from '../images';
import type { ArticleImageProps } from '../images';
import { PullQuote, pullQuoteTextOf } from '../pullQuote';
import type { ArticleBodyValue } from '../rowFrame';
import type { PullQuoteProps } from '../pullQuote';

import type { InlineContentProps } from './types';

type PullQuoteItemProps = Omit<PullQuoteProps, 'children' | 'onTwitterLinkPress'> & {
  onTwitterLinkPress?: PullQuoteProps['onTwitterLinkPress'] | null;
  /** The row's drawn children; the first carries the quote in `string`. */
  children?: ReactNode;
};

/** The properties of the item set beside the text, by kind. */
export type InlineItemProps =
  | (DropCapProps & { originalName: 'dropcap' })
  | (ArticleImageProps & { originalName: 'image' })
  | (PullQuoteItemProps & { originalName: 'pullQuote' })
  | Extract<InlineContentProps, { originalName: 'ad' }>;

const noop = () => undefined;

/** The item's properties for its kind; null for a kind the layout does not know. */
export function getInlineItemProps(
  props: InlineContentProps,
  itemWidth: number,
  body: Pick<ArticleBodyValue, 'article' | 'scale'> | null,
): InlineItemProps | null {
  switch (props.originalName) {
    case 'ad':
      return props;
    case 'dropcap':
      return {
        dropCapColor: props.dropCapColor,
        dropCapFont: props.dropCapFont,
        dropCapFontSize: props.dropCapFontSize,
        dropCapText: props.dropCapText,
        height: props.height,
        originalName: props.originalName,
        narrowContent: props.narrowContent,
        width: props.width,
        scale: body?.scale ?? undefined,
      };
    case 'image':
      return {
        captionOptions: { caption: props.caption, credits: props.credits },
        images: [],
        imageOptions: {
          display: props.display,
          index: props.imageIndex,
          narrowContent: props.narrowContent,
          ratio: props.ratio,
          relativeWidth: props.relativeWidth,
          relativeHeight: props.relativeHeight,
          relativeHorizontalOffset: props.relativeHorizontalOffset,
          relativeVerticalOffset: props.relativeVerticalOffset,
          uri: props.url,
        },
        onImagePress: props.onImagePress,
        originalName: props.originalName,
        // With the article at hand a press reports the picture's place in the media list.
        data: body?.article,
      };
    case 'pullQuote':
      return {
        caption: props.caption?.name,
        text: props.caption?.text,
        twitter: props.caption?.twitter,
        children: props.children,
        onTwitterLinkPress: props.onTwitterLinkPress,
        originalName: props.originalName,
        width: itemWidth,
      };
    default:
      return null;
  }
}

/** The item element for its properties; nothing for an advertisement or an unknown kind. */
export function renderInlineItem(itemProps: InlineItemProps | null | undefined): ReactNode {
  switch (itemProps?.originalName) {
    case 'dropcap':
      return <DropCap {...itemProps} />;
    case 'image':
      return <ArticleImage {...itemProps} />;
    case 'pullQuote': {
      const { children, onTwitterLinkPress, ...rest } = itemProps;
      return (
        <PullQuote {...rest} onTwitterLinkPress={onTwitterLinkPress ?? noop}>
          {pullQuoteTextOf(children)}
        </PullQuote>
      );
    }
    default:
      return null;
  }
}
