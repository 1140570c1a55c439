export {
  LEAD_IMAGE_MEDIA_INDEX,
  LeadAsset,
  LeadAsset as default,
  getLeadPicture,
  leadAssetDefaultProps,
} from './LeadAsset';
export type {
  LeadAssetCaption,
  LeadAssetCaptionRenderer,
  LeadAssetProps,
  LeadAssetVideoPressHandler,
} from './types';
