/*
 * Passes three render functions and a fixed lead configuration to LeadAndSupports, which calls
 * them, leaves out supports that give no card, and stacks the rest with a keyline under each but
 * the last.
 */
import { LeadAndSupports, supportConfig } from './leadAndSupports';
import type { CardConfig, RenderCard } from './types';

export { supportConfig };

/** The lead card: summaries of 125. */
export const leadConfig: CardConfig = { summaryConfig: { lengths: [125] } };

export type LeadOneAndTwoSliceProps = {
  renderLead: RenderCard;
  renderSupport1: RenderCard;
  renderSupport2: RenderCard;
};

/** A lead card over two text-only support cards. */
export function LeadOneAndTwoSlice({
  renderLead,
  renderSupport1,
  renderSupport2,
}: LeadOneAndTwoSliceProps) {
  return (
    <LeadAndSupports
      renderLead={renderLead}
      leadConfig={leadConfig}
      renderSupport1={renderSupport1}
      renderSupport2={renderSupport2}
    />
  );
}
