import { deepMerge, IS_TABLET_BOOLEAN } from '@kestrow/foundation';

import { isRecord, nameOf } from './records';
import { sectionTileConfigOverrides, sliceTileConfigs } from './tabletConfigs';

/**
 * The slice step that gives the slot tiles of the two configured slice types their settings by
 * breakpoint, on tablets only. A section override for the slice type and the section title
 * (compared in upper case) is deep-merged over the table, its own values winning. The slice is
 * copied where it changes; an empty slot stays empty.
 */
export function transformSlice(
  sectionTitle?: string | null,
  isTablet: boolean = IS_TABLET_BOOLEAN,
) {
  const title = typeof sectionTitle === 'string' ? sectionTitle.toUpperCase() : '';
  return <T>(slice: T): T => {
    if (!isTablet || !isRecord(slice)) return slice;
    const name = nameOf(slice);
    const table = sliceTileConfigs[name];
    if (!table) return slice;
    const override = sectionTileConfigOverrides[name]?.[title];
    const changed = Object.entries(table).flatMap(([slot, config]) => {
      const tile = slice[slot];
      if (!isRecord(tile)) return [];
      if (!override) return [[slot, deepMerge(tile, { config })]];
      const slotOverride = override[slot];
      return [
        [slot, { ...tile, config: slotOverride ? deepMerge(config, slotOverride) : { ...config } }],
      ];
    });
    return changed.length === 0 ? slice : ({ ...slice, ...Object.fromEntries(changed) } as T);
  };
}
