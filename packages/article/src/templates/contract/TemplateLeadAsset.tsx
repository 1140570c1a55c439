import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getAllArticleImages, getCropByPriority, getLeadAsset } from '@kestrow/foundation';

import { LeadAsset } from '../../leadAsset';
import type { LeadAssetCaptionRenderer } from '../../leadAsset';
import type { Article } from '../../model';
import type { TemplateCallbacks } from './types';

export type TemplateLeadAssetProps = Pick<TemplateCallbacks, 'onImagePress' | 'onVideoPress'> & {
  article: Article;
  renderCaption: LeadAssetCaptionRenderer;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** Whether the article's gallery list goes with the lead picture. */
  inGallery?: boolean;
};

/** The lead asset of a template header, with the crop priority every template uses. */
export function TemplateLeadAsset({
  article,
  renderCaption,
  width,
  style,
  inGallery = false,
  onImagePress,
  onVideoPress,
}: TemplateLeadAssetProps) {
  const lead = useMemo(() => getLeadAsset(article), [article]);
  const gallery = useMemo(
    () => (inGallery ? getAllArticleImages(article) : undefined),
    [article, inGallery],
  );
  return (
    <LeadAsset
      {...lead}
      getImageCrop={getCropByPriority}
      renderCaption={renderCaption}
      onImagePress={onImagePress}
      onVideoPress={onVideoPress}
      width={width}
      style={style}
      extraContent={gallery}
    />
  );
}
