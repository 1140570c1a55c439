import { allButLast, KeylineStack } from './KeylineStack';
import type { CardConfig, ListCard, RenderCard } from './types';

/** The two support cards: headline and text only. */
export const supportConfig: CardConfig = { showImage: false, showSummary: false };

type LeadAndSupportsProps = {
  renderLead: RenderCard;
  leadConfig: CardConfig;
  renderSupport1: RenderCard;
  renderSupport2: RenderCard;
};

const isCard = (card: ListCard | null | undefined): card is ListCard => Boolean(card);

/** A lead card over up to two support cards; the keyline goes under every card but the last. */
export function LeadAndSupports({
  renderLead,
  leadConfig,
  renderSupport1,
  renderSupport2,
}: LeadAndSupportsProps) {
  const supports = [renderSupport1(supportConfig), renderSupport2(supportConfig)].filter(isCard);
  const lead = renderLead(leadConfig);
  const cards = [lead, ...supports].filter(isCard);
  return <KeylineStack cards={cards} hasKeyline={allButLast(cards.length)} />;
}
