import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getAllArticleImages, getCropByPriority, getLeadAsset } from '@kestrow/foundation';

import { LeadAsset } from '../../leadAsset';
import type { LeadAssetCaptionRenderer } from '../../leadAsset';
import type { Article } from '../../model';
import type { TemplateName } from '../templateTable';
import { templateTable } from '../templateTable';
import type { TemplateCallbacks } from './types';

export type TemplateLeadAssetProps = Pick<TemplateCallbacks, 'onImagePress' | 'onVideoPress'> & {
  article: Article;
  renderCaption: LeadAssetCaptionRenderer;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** The template drawing it: its row says whether the gallery list goes with the lead picture. */
  template: TemplateName;
};

/** The lead asset of a template header, with the crop priority every template uses. */
export function TemplateLeadAsset({
  article,
  renderCaption,
  width,
  style,
  template,
  onImagePress,
  onVideoPress,
}: TemplateLeadAssetProps) {
  const lead = useMemo(() => getLeadAsset(article), [article]);
  const inGallery = templateTable[template].hasLeadAssetInGallery;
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
