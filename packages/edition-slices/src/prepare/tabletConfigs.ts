import type { EditionBreakpointName } from '@kestrow/foundation';

import type { TileConfig } from '../tiles/kit';

/** A slot tile's settings by breakpoint; a breakpoint without an entry has none. */
export type TileConfigByBreakpoint = Partial<Record<EditionBreakpointName, TileConfig>>;

/** The tablet tile settings of one slice type, by slot. */
export type SliceTileConfig = Readonly<Record<string, TileConfigByBreakpoint>>;

const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/** The same settings at several breakpoints. */
const at = (names: readonly EditionBreakpointName[], config: TileConfig): TileConfigByBreakpoint =>
  Object.fromEntries(names.map((name) => [name, config]));

const UP_TO_MEDIUM = ['small', 'smallTablet', 'medium'] as const;
const SMALL_TABLET_TO_WIDE = ['smallTablet', 'medium', 'wide'] as const;
const TABLET = ['smallTablet', 'medium', 'wide', 'huge'] as const;

/** Every "LeadTwoNoPicAndTwoSlice", whichever component draws it. */
export const LeadTwoNoPicAndTwoVariant2SliceConfig: SliceTileConfig = deepFreeze({
  lead1: {
    ...at(UP_TO_MEDIUM, { headline: { fontSize: 40 }, summary: { length: 1000 } }),
    ...at(['wide', 'huge'], { headline: { fontSize: 35 }, summary: { length: 1000 } }),
  },
  lead2: {
    ...at(UP_TO_MEDIUM, { headline: { fontSize: 30 }, summary: { length: 1000 } }),
    ...at(['wide', 'huge'], { headline: { fontSize: 28 }, summary: { length: 1000 } }),
  },
  support1: {
    ...at(UP_TO_MEDIUM, {
      headline: { fontSize: 24 },
      summary: { length: 800 },
      image: { ratio: '3:2', orientation: 'landscape' },
    }),
    ...at(['wide', 'huge'], {
      headline: { fontSize: 22 },
      summary: { length: 800 },
      image: { ratio: '3:2', orientation: 'landscape' },
    }),
  },
  support2: {
    ...at(UP_TO_MEDIUM, {
      headline: { fontSize: 28 },
      image: { ratio: '2:3', orientation: 'portrait' },
    }),
    wide: {
      headline: { fontSize: 24 },
      image: { ratio: '4:5', orientation: 'landscape' },
      portrait: { ratio: '2:3' },
    },
    huge: { headline: { fontSize: 24 }, image: { ratio: '4:5', orientation: 'landscape' } },
  },
});

/** Every "LeadOneAndOneSlice"; it has no settings at "small". */
export const leadOneAndOneSliceConfig: SliceTileConfig = deepFreeze({
  lead: at(TABLET, { headline: { fontSize: 30 }, image: { ratio: '16:9' } }),
  support: {
    ...at(SMALL_TABLET_TO_WIDE, { headline: { fontSize: 20 }, summary: { length: 800 } }),
    huge: { headline: { fontSize: 22 }, summary: { length: 800 } },
  },
});

/** The tablet settings by slice type. */
export const sliceTileConfigs: Readonly<Record<string, SliceTileConfig>> = Object.freeze({
  LeadTwoNoPicAndTwoSlice: LeadTwoNoPicAndTwoVariant2SliceConfig,
  LeadOneAndOneSlice: leadOneAndOneSliceConfig,
});

const supportWithLandscapeImage = {
  support: at(TABLET, { summary: { length: 800 }, image: { ratio: '3:2' } }),
};

/**
 * The section overrides, by slice type and then by section title in upper case; each is
 * deep-merged over the table's settings of its slot.
 */
export const sectionTileConfigOverrides: Readonly<
  Record<string, Readonly<Record<string, SliceTileConfig>>>
> = deepFreeze({
  LeadOneAndOneSlice: {
    NEWS: supportWithLandscapeImage,
    WORLD: supportWithLandscapeImage,
    SPORT: supportWithLandscapeImage,
    REGISTER: {
      ...supportWithLandscapeImage,
      lead: at(['smallTablet', 'medium'], {
        image: { ratio: '16:9' },
        summary: { length: 800 },
        headline: { fontSize: 40 },
      }),
    },
  },
});
