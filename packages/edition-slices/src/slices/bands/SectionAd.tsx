import { AdContainer } from '@kestrow/article-extras';
import type { AdConfig } from '@kestrow/article-extras';

import type { SectionAdRow } from '../../section';

export type SectionAdProps = {
  /** What the list gives every slice; on the Section screen it holds the section's name. */
  adConfig: AdConfig;
  slice: SectionAdRow;
};

/** A section page's advertising band: one slot under the band's slot name, for the section. */
export function SectionAd({ adConfig, slice }: SectionAdProps) {
  return (
    <AdContainer adConfig={adConfig} sectionTitle={slice.sectionTitle} slotName={slice.slotName} />
  );
}
