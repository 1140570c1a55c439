/** Every tile at each breakpoint in both appearances, with read, highlighted, live and saved states. */
import type { ComponentType } from 'react';
import React, { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ArticlePressEvent, TileProps } from '@kestrow/edition-slices';
import * as EditionSlices from '@kestrow/edition-slices';
import {
  AuthContextProvider,
  TileTrackingProvider,
  useTileNumbering,
} from '@kestrow/edition-slices';
import type {
  BreakpointTable,
  EditionBreakpoint,
  SectionContextValue,
  T_DISPLAY_APPEARANCE,
  TColors,
} from '@kestrow/foundation';
import {
  atBreakpoint,
  editionBreakpoints,
  palettes,
  requestHost,
  SectionContext,
  sectionContextDefaults,
  sliceContentMaxWidth,
  Text,
  useAppContext,
} from '@kestrow/foundation';

import { hostSettings } from '../host';
import { logCall } from '../log';
import type { TileState } from '../samples/tiles';

import {
  AppearanceChoices,
  BreakpointChoices,
  Choice,
  ChosenTheme,
  Controls,
  useHostChoice,
} from './controls';
import {
  sampleAlmanacItem,
  sampleConfigs,
  samplePuzzle,
  sampleTile,
  TILE_STATES,
} from '../samples/tiles';

const CONFIG_TILES = ['TileColStandard', 'TileColImageBottom'] as const;

/** The almanac item, the puzzle tiles online and offline, and the configured column tiles. */
function SpecialTiles({ breakpoint, colors }: { breakpoint: EditionBreakpoint; colors: TColors }) {
  const onPuzzlePress = useCallback(
    (event: unknown) => logCall('page', 'onPuzzlePress', [event]),
    [],
  );
  const onPress = useCallback(
    (event: ArticlePressEvent) => logCall('page', 'onArticlePress', [event]),
    [],
  );
  const PuzzleTile = breakpoint === 'small' ? EditionSlices.TileAJ : EditionSlices.TileAK;
  return (
    <View style={[styles.grid, { backgroundColor: colors.backgroundPrimary }]}>
      <View style={styles.cell} testID="tile-TileS">
        <EditionSlices.TileS tile={sampleAlmanacItem} breakpoint={breakpoint} />
      </View>
      {[false, true].map((isOffline) => (
        <View
          key={String(isOffline)}
          style={styles.cell}
          testID={`tile-puzzle-${isOffline ? 'offline' : 'online'}`}
        >
          <PuzzleTile
            {...samplePuzzle}
            onPress={onPuzzlePress}
            isOffline={isOffline}
            breakpoint={breakpoint}
          />
        </View>
      ))}
      {CONFIG_TILES.map((name) => {
        const Tile = EditionSlices[name];
        return Object.entries(sampleConfigs).map(([configName, config]) => (
          <View
            key={`${name}-${configName}`}
            style={styles.cell}
            testID={`tile-${name}-${configName}`}
          >
            <Text
              style={[styles.caption, { color: colors.secondary }]}
            >{`${name} · ${configName}`}</Text>
            <Tile
              tile={{ ...sampleTile('unread', name), config } as TileProps['tile']}
              tileName="lead"
              onPress={onPress}
              breakpoint={breakpoint}
              orientation="landscape"
            />
          </View>
        ));
      })}
    </View>
  );
}

type TileComponent = ComponentType<TileProps & Record<string, unknown>>;

/** A cell about as wide as a tile's slot in most bands. */
const CELL_WIDTH = 300;

/**
 * The tiles that bands draw in a wider slot: the share of the band's row their slot takes, by
 * breakpoint (null where no band draws them, or draws them about as narrow as the cell). Squeezed
 * into the cell, they would show a layout no band ever draws.
 */
const SLOT_SHARES: Readonly<Partial<Record<string, BreakpointTable<number | null>>>> = {
  // The one tile of the secondary-one band on tablets.
  TileW: { small: null, smallTablet: 1, medium: 1, wide: 1, huge: 1 },
  // The lead of the lead-and-one band at wide and huge.
  TileZ: { small: null, smallTablet: null, medium: null, wide: 0.835, huge: 0.835 },
  // The columnist of the secondary-and-columnist band on tablets.
  TileAB: { small: null, smallTablet: 0.75, medium: 0.75, wide: 0.667, huge: 0.58 },
  // The secondary of the secondary-one-and-four band, beside the four on tablets.
  TileN: { small: null, smallTablet: 0.5, medium: 0.5, wide: 0.5, huge: 0.5 },
  // The one tile of a supplement's secondary-one band, on phones too.
  TileBF: { small: 1, smallTablet: 1, medium: 1, wide: 1, huge: 1 },
};

/** A tile's cell: its slot's share of the band's row, which stops at the sections' widest content. */
function cellStyle(name: string, breakpoint: EditionBreakpoint): StyleProp<ViewStyle> {
  const share = SLOT_SHARES[name]?.[breakpoint];
  if (share == null) return styles.cell;
  return [styles.cell, { width: `${share * 100}%`, maxWidth: share * sliceContentMaxWidth }];
}

// These take an almanac item, a puzzle or a slot configuration rather than a teaser.
const SPECIAL_TILES = new Set(['TileS', 'TileAJ', 'TileAK']);

const TILES: [string, TileComponent][] = Object.entries(EditionSlices)
  .filter(([name]) => /^Tile[A-Z]{1,2}$/.test(name) && !SPECIAL_TILES.has(name))
  .map(([name, component]) => [name, component as TileComponent]);

/** The section container's saving, in small: marks at once, undoes when the host rejects. */
function useSavedArticles() {
  const [saved, setSaved] = useState<Record<string, true>>({});
  const mark = useCallback((save: boolean, id: string) => {
    setSaved((current) => {
      const next = { ...current };
      if (save) next[id] = true;
      else delete next[id];
      return next;
    });
  }, []);
  const onArticleSavePress = useCallback(
    async (save: boolean, id: string) => {
      mark(save, id);
      const answer = await requestHost('SectionEvents', 'onArticleSavePress', save, id);
      if (answer.status === 'failed') mark(!save, id);
    },
    [mark],
  );
  return { saved, onArticleSavePress };
}

function TileGrid({
  breakpoint,
  appearance,
}: {
  breakpoint: EditionBreakpoint;
  appearance: T_DISPLAY_APPEARANCE;
}) {
  const colors = palettes[appearance];
  const { saved, onArticleSavePress } = useSavedArticles();
  const numbering = useTileNumbering();
  const onPress = useCallback(
    (event: ArticlePressEvent) => logCall('page', 'onArticlePress', [event]),
    [],
  );
  const section = useMemo<SectionContextValue>(
    () => ({
      ...sectionContextDefaults,
      colors,
      displayAppearance: appearance,
      editionBreakpoint: breakpoint,
      savedArticles: saved,
      onArticleSavePress,
      readArticles: TILES.flatMap(([name]) => [
        { id: `tile-${name}-read`, highlight: false },
        { id: `tile-${name}-highlighted`, highlight: true },
        { id: `tile-${name}-live`, highlight: false },
      ]),
    }),
    [appearance, breakpoint, colors, onArticleSavePress, saved],
  );
  return (
    <ChosenTheme breakpoint={breakpoint} appearance={appearance}>
      <SectionContext.Provider value={section}>
        <TileTrackingProvider value={numbering}>
          <View style={[styles.grid, { backgroundColor: colors.backgroundPrimary }]}>
            {TILES.map(([name, Tile]) =>
              TILE_STATES.map((state: TileState) => (
                <View
                  key={`${name}-${state}`}
                  style={cellStyle(name, breakpoint)}
                  testID={`tile-${name}-${state}`}
                >
                  <Text
                    style={[styles.caption, { color: colors.secondary }]}
                  >{`${name} · ${state}`}</Text>
                  <Tile
                    tile={sampleTile(state, name)}
                    tileName="lead"
                    onPress={onPress}
                    breakpoint={breakpoint}
                    orientation="landscape"
                  />
                </View>
              )),
            )}
          </View>
          <SpecialTiles breakpoint={breakpoint} colors={colors} />
        </TileTrackingProvider>
      </SectionContext.Provider>
    </ChosenTheme>
  );
}

export function TilesPage() {
  const { theme } = useAppContext();
  const [breakpoint, setBreakpoint] = useHostChoice<EditionBreakpoint>(
    atBreakpoint(editionBreakpoints, theme.editionBreakpoint),
  );
  const [appearance, setAppearance] = useHostChoice<T_DISPLAY_APPEARANCE>(theme.displayAppearance);
  const [rejectSaves, setRejectSaves] = useState(hostSettings.rejectSaves);
  return (
    <AuthContextProvider value={{ loginStatus: true, loginInitialised: true }}>
      <Controls>
        <BreakpointChoices breakpoint={breakpoint} onChange={setBreakpoint} />
        <AppearanceChoices appearance={appearance} onChange={setAppearance} prefix="tiles" />
        <Choice
          label={rejectSaves ? 'Host rejects saves' : 'Host accepts saves'}
          selected={rejectSaves}
          onPress={() => {
            hostSettings.rejectSaves = !rejectSaves;
            setRejectSaves(!rejectSaves);
          }}
          testID="toggle-reject-saves"
        />
      </Controls>
      <TileGrid
        key={`${breakpoint}-${appearance}`}
        breakpoint={breakpoint}
        appearance={appearance}
      />
    </AuthContextProvider>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 8 },
  cell: { width: CELL_WIDTH, gap: 4 },
  caption: { fontSize: 11, lineHeight: 14, fontFamily: 'Roboto-Regular' },
});
