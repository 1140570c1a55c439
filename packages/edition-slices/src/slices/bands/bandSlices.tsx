import type { InteractiveSliceRow, SectionAdRow } from '../../section';
import { asSliceComponent } from '../types';

import { SectionAd } from './SectionAd';
import { SectionInteractiveSlice } from './SectionInteractiveSlice';

/** The ad band as the selector hands it out: the list gives it what it gives every row. */
export const SectionAdBand = asSliceComponent<SectionAdRow>(function SectionAdBand({
  adConfig,
  slice,
}) {
  return <SectionAd adConfig={{ sectionName: adConfig?.sectionName ?? '' }} slice={slice} />;
});

/** The host's interactive band as the selector hands it out. */
export const SectionInteractiveBand = asSliceComponent<InteractiveSliceRow>(
  function SectionInteractiveBand({ slice }) {
    return <SectionInteractiveSlice slice={slice} />;
  },
);
