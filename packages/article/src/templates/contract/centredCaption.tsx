import { CentredCaption } from '../../images';
import type { LeadAssetCaptionRenderer } from '../../leadAsset';

/** A lead asset's caption and credits, centred under it. */
export const renderCentredCaption: LeadAssetCaptionRenderer = ({ caption }) => (
  <CentredCaption text={caption.text} credits={caption.credits} />
);
