import type { Orientation } from '@kestrow/foundation';

import type { AdSize, AdSlotConfig, AdSlotName } from './types';

/** The largest adverts a slot takes from a screen width up, in each orientation. */
type SizeBand = { minWidth: number; portrait: AdSize; landscape: AdSize };

const MPU: AdSize = { width: 300, height: 250 };
const HALF_PAGE: AdSize = { width: 300, height: 600 };
const LEADERBOARD: AdSize = { width: 728, height: 90 };
const BILLBOARD: AdSize = { width: 970, height: 250 };

const TABLET_MIN_WIDTH = 768;

const sectionBands: readonly SizeBand[] = [
  { minWidth: 0, portrait: MPU, landscape: MPU },
  { minWidth: TABLET_MIN_WIDTH, portrait: LEADERBOARD, landscape: BILLBOARD },
];

// Bands run from the narrowest screen up; the last band the width reaches applies.
const slotBands: Record<AdSlotName, readonly SizeBand[]> = {
  'ad-inarticle-mpu': [
    { minWidth: 0, portrait: MPU, landscape: MPU },
    { minWidth: TABLET_MIN_WIDTH, portrait: HALF_PAGE, landscape: HALF_PAGE },
  ],
  'ad-boa': [{ minWidth: 0, portrait: MPU, landscape: MPU }],
  'ad-section': sectionBands,
  'ad-section-1': sectionBands,
};

function isSlotName(name: string): name is AdSlotName {
  return Object.prototype.hasOwnProperty.call(slotBands, name);
}

/** The slot's largest advert size at a screen width and orientation; an unknown slot gets an MPU. */
export function getSlotConfig(
  slotName: string,
  width: number,
  orientation: Orientation,
): AdSlotConfig {
  if (!isSlotName(slotName)) {
    console.warn(`Unknown advert slot "${slotName}": sized as an MPU`);
    return { maxSizes: MPU };
  }
  const bands = slotBands[slotName];
  const band = bands.reduce((found, next) => (width >= next.minWidth ? next : found), bands[0]);
  return { maxSizes: orientation === 'portrait' ? band.portrait : band.landscape };
}
