import { LeadAndSupports, supportConfig } from './leadAndSupports';
import type { CardConfig, RenderCard } from './types';

export { supportConfig };

/** The opinion card: a 2:3 portrait after the text, rising into it, and the opinion byline. */
export const opinionConfig: CardConfig = {
  imageConfig: {
    cropSize: '23',
    imageRatio: 0.6135458167330677,
    style: {
      position: 'relative',
      marginTop: -140,
      right: 0,
      bottom: 0,
      minWidth: '40%',
      maxWidth: '40%',
    },
  },
  isOpinionByline: true,
  isReversed: true,
  summaryConfig: { lengths: [125], style: { width: '60%', paddingRight: 10 } },
};

export type OpinionOneAndTwoSliceProps = {
  renderOpinion: RenderCard;
  renderSupport1: RenderCard;
  renderSupport2: RenderCard;
};

/** An opinion card over two text-only support cards. */
export function OpinionOneAndTwoSlice({
  renderOpinion,
  renderSupport1,
  renderSupport2,
}: OpinionOneAndTwoSliceProps) {
  return (
    <LeadAndSupports
      renderLead={renderOpinion}
      leadConfig={opinionConfig}
      renderSupport1={renderSupport1}
      renderSupport2={renderSupport2}
    />
  );
}
