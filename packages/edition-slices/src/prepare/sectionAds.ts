import type { SectionAdRow, SectionAdSlotName } from '../section';

import { recordsOf } from './records';

const FIRST_AD_AT = 2;
const SECOND_AD_AT = 6;

/** Whether a row is a section ad band (a slice's `name` is any text, so the name cannot tell). */
export const isSectionAdRow = (row: unknown): row is SectionAdRow =>
  typeof row === 'object' && row !== null && (row as { name?: unknown }).name === 'SectionAd';

const adRow = (slotName: SectionAdSlotName, sectionTitle: string): SectionAdRow => ({
  name: 'SectionAd',
  slotName,
  sectionTitle,
});

/**
 * The stage that inserts the section ad bands into a new list: "ad-section" after the second
 * slice (at the end of a shorter list) and, when allowed and the list then holds six rows or more,
 * "ad-section-1" after the fifth slice.
 */
export function insertSectionAd(allowSecondAd: boolean, sectionTitle?: string | null) {
  const title = typeof sectionTitle === 'string' ? sectionTitle : '';
  return <T extends object>(slices: readonly T[]): (T | SectionAdRow)[] => {
    const rows: (T | SectionAdRow)[] = recordsOf<T>(slices);
    rows.splice(FIRST_AD_AT, 0, adRow('ad-section', title));
    if (allowSecondAd === true && rows.length >= SECOND_AD_AT) {
      rows.splice(SECOND_AD_AT, 0, adRow('ad-section-1', title));
    }
    return rows;
  };
}
