/*
 * Draws a body picture together with its caption, laid out by its display. The container style and
 * press handler are worked out first, for any display. An inline picture is then handed whole to
 * `InlineImage`, which receives the caption options and the raw press callback. Other displays
 * share one path: a `ModalImage` using the prepared handler, followed by the caption component
 * that suits the display.
 */
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ratioTextToFloat, useResponsiveFlags } from '@kestrow/foundation';
import { ModalImage } from '@kestrow/image';

import type { CaptionProps } from './Caption';
import { Caption } from './Caption';
import { FullWidthCaption, PrimaryCaption } from './CaptionVariants';
import { InlineImage } from './InlineImage';
import { usePicturePress } from './mediaIndex';
import { getDisplayStyles } from './styles';
import type { ImageDisplay } from './styles';
import type { ArticleImageProps, CaptionOptions } from './types';

const secondaryCaptionStyle = StyleSheet.create({ container: { paddingTop: 0 } });

// Beside a half-width picture the caption starts level with the picture's top.
function SecondaryCaption(props: CaptionProps) {
  // `style` follows the spread so that it replaces any style passed in. Only the top padding is
  // cleared; the caption's side padding remains.
  return <Caption {...props} style={secondaryCaptionStyle} />;
}

/** The caption component of each display that is not drawn by `InlineImage`. */
const captionComponents: Record<Exclude<ImageDisplay, 'inline'>, ComponentType<CaptionProps>> = {
  primary: PrimaryCaption,
  secondary: SecondaryCaption,
  fullwidth: FullWidthCaption,
};

/** What a picture falls back to for each property left out. */
export const articleImageDefaultProps = {
  captionOptions: { caption: null, credits: null },
  images: [],
} as const satisfies Partial<ArticleImageProps>;

type ImageCaptionProps = CaptionOptions & { display: unknown; style?: ViewStyle };

function ImageCaption({ display, caption, credits, style }: ImageCaptionProps) {
  // Empty strings count as missing too, so no padded, empty view is left under the picture.
  if (!caption && !credits) return null;
  // Returned without the wrapping view, so `style` is not applied to a full-width caption.
  if (display === 'fullwidth') return <FullWidthCaption text={caption} credits={credits} />;
  // `display` is unchecked here, so it is compared by name before the lookup, and an unknown value
  // gets the plain `Caption`.
  const CaptionComponent =
    display === 'primary' || display === 'secondary' ? captionComponents[display] : Caption;
  return (
    <View style={style}>
      <CaptionComponent text={caption} credits={credits} />
    </View>
  );
}

/** A body picture in one of its four displays, with its caption; a press opens the gallery. */
export function ArticleImage({
  imageOptions,
  captionOptions = articleImageDefaultProps.captionOptions,
  onImagePress,
  images = articleImageDefaultProps.images,
  data,
}: ArticleImageProps) {
  const { isWideTablet, narrowArticleBreakpoint } = useResponsiveFlags();
  const { display, ratio, uri, narrowContent, ...crop } = imageOptions;
  const displayStyles = getDisplayStyles(display);
  // Called before the inline branch returns, so the hooks run in the same order whatever the
  // display, although only `ModalImage` uses the result.
  const handlePress = usePicturePress(onImagePress, data, uri);

  // The narrow entry comes last, so its width replaces one set by the container or wide tablet
  // style. An inline picture keeps an automatic width there instead of filling the column.
  const containerStyle = [
    displayStyles?.container,
    isWideTablet && displayStyles?.wideTablet,
    narrowContent && [
      displayStyles?.narrow,
      { width: display === 'inline' ? 'auto' : narrowArticleBreakpoint.content } as const,
    ],
  ];

  if (display === 'inline') {
    // With the address as key, a changed `uri` mounts a fresh view instead of reusing the previous
    // picture's.
    return (
      <View key={uri} style={containerStyle}>
        <InlineImage
          imageOptions={imageOptions}
          captionOptions={captionOptions}
          onImagePress={onImagePress}
          data={data}
        />
      </View>
    );
  }

  const caption = (
    <ImageCaption
      display={display}
      caption={captionOptions.caption}
      credits={captionOptions.credits}
      style={displayStyles?.caption}
    />
  );

  // Without a display or a ratio the picture is left out, since `ModalImage` is given its shape
  // from the ratio, but the caption is still drawn.
  return (
    <View key={uri} style={containerStyle}>
      {display && ratio ? (
        <View style={displayStyles?.image}>
          <ModalImage
            aspectRatio={ratioTextToFloat(ratio)}
            uri={uri}
            relativeWidth={crop.relativeWidth}
            relativeHeight={crop.relativeHeight}
            relativeHorizontalOffset={crop.relativeHorizontalOffset}
            relativeVerticalOffset={crop.relativeVerticalOffset}
            images={images}
            onImagePress={handlePress}
          />
        </View>
      ) : null}
      {caption}
    </View>
  );
}

export default ArticleImage;
