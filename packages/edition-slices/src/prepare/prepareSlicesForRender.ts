import type { Orientation } from '@kestrow/foundation';
import { compose } from '@kestrow/foundation';

import type { ListSlice, SectionRow } from '../section';

import { buildSliceData } from './buildSliceData';
import { consecutiveItemsFlagger } from './consecutive';
import { insertSectionAd } from './sectionAds';

/**
 * The rows the section list draws from its slices: separator marks, tablet tile settings and
 * element ids, then the consecutive marks, then the ad bands. Ids and marks are decided before the
 * ads exist, so an ad never counts as a slice's predecessor.
 */
export function prepareSlicesForRender(
  sectionTitle: string | null | undefined,
  orientation: Orientation | null | undefined,
  allowSecondAd = false,
): (slices: readonly ListSlice[]) => SectionRow[] {
  return compose(
    buildSliceData(sectionTitle)<ListSlice>,
    consecutiveItemsFlagger(orientation)<ListSlice>,
    insertSectionAd(allowSecondAd, sectionTitle)<ListSlice>,
  );
}
