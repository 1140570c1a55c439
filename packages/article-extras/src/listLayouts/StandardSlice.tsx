import { KeylineStack } from './KeylineStack';
import type { CardConfig, RenderCards } from './types';

export type StandardSliceProps = { itemCount: number; renderItems: RenderCards };

/** The standard list's cards: pictures only for a list of one or two, summaries of 125. */
export const standardConfig = (itemCount: number): CardConfig => ({
  showImage: itemCount < 3,
  summaryConfig: { lengths: [125] },
});

/** A short list of cards, one below the other, a keyline under each but the last. */
export function StandardSlice({ itemCount, renderItems }: StandardSliceProps) {
  if (itemCount === 0) return null;
  const cards = renderItems(standardConfig(itemCount));
  return <KeylineStack cards={cards} hasKeyline={(position) => position !== itemCount - 1} />;
}
