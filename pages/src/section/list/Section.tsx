/*
 * Draws a section as a scrolling list of prepared rows, or a front page as one slice without a
 * list. The slices are turned into rows, one shared callback draws each row, and a context frame
 * around the list carries the rows' order and the section's colour. The scroll offset, the row
 * heights and a waiting restore live in refs, so that scrolling or measuring redraws nothing. The
 * host holds the offset between visits: it is read at mount, set back to 0 there once used, and
 * written again before a press is passed on.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  AppStateStatus,
  FlatList as FlatListType,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';
import { AppState, FlatList, StyleSheet, View } from 'react-native';

import type {
  AdConfig,
  ArticlePressEvent,
  ListSlice,
  PuzzleMetaDataEntry,
  PuzzlePressEvent,
  Section as SectionRecord,
  SlicePressEvent,
} from '@kestrow/edition-slices';
import { getSliceIndexByArticleId, isSupplementSection } from '@kestrow/edition-slices';
import type { AnalyticsStream } from '@kestrow/foundation';
import {
  addHostListener,
  callHost,
  colours,
  IS_TABLET_BOOLEAN,
  RowErrorBoundary,
  requestHost,
  themedStyleSheet,
  useAppContext,
  useResponsiveFlags,
  useThemeContext,
  ViewportTracker,
} from '@kestrow/foundation';

import { MagazineCover, PuzzleBar, stylesheet } from '../headers';

import type { ListFrame } from './listFrame';
import { ListFrameContext, NumberedTiles, RowSeparator, SectionListRow } from './listFrame';
import { ListItemSeparator } from './ListItemSeparator';
import type { ListRow } from './rows';
import { puzzleRows, rowKey, sectionRows } from './rows';
import { SectionItemWrapper } from './SectionItemWrapper';

/** The host's key of the section list's scroll offset. */
export const SCROLL_KEY = 'SECTION';

export type SectionListProps = {
  /** The section, its containers already flattened. */
  section: SectionRecord<ListSlice>;
  adConfig?: AdConfig;
  onArticlePress?: (event: ArticlePressEvent) => void;
  onPuzzlePress?: (event: PuzzlePressEvent) => void;
  /**
   * Reaches the rows of a "PuzzleSection" only; the rows of other kinds get null.
   */
  puzzlesMetaData?: readonly PuzzleMetaDataEntry[] | null;
  /** The section title, which names its colour. */
  sectionTabTitle?: string | null;
  publicationName?: string | null;
  analyticsStream?: AnalyticsStream;
  /**
   * Called once for each row that comes into view, with the slices of the latest draw.
   */
  onViewed?: (row: ListRow, slices: readonly ListSlice[]) => void;
  /**
   * Told the prepared rows after mount and whenever they are made anew, but not for a front page.
   */
  receiveChildList?: (rows: readonly ListRow[]) => void;
};

/**
 * One shared function, so a default handler keeps its identity between draws; a new one each time
 * would rerun the effect that reports the rows and remake the press callback.
 */
const doNothing = () => undefined;
/**
 * Shared for the same reason: a section without a slice array must not look like a new list to the
 * rows memo at each draw.
 */
const NO_SLICES: readonly ListSlice[] = Object.freeze([]);
const EMPTY_SLICE = Object.freeze({ name: '' }) as ListSlice;

/** Tries a list scroll; false when the list refused it. */
function tryScroll(scroll: () => void): boolean {
  // True means only that nothing was thrown. A row the list cannot reach yet is reported through
  // onScrollToIndexFailed instead, and that still counts as true here.
  try {
    scroll();
    return true;
  } catch {
    return false;
  }
}

/** The section's colour from the fixed table, by its title; none for a title it lacks. */
export function sectionColourOf(title: unknown): string | null {
  if (typeof title !== 'string') return null;
  // The own-property check keeps a title such as "constructor" from finding a member inherited
  // from Object. The match is exact, capitals included.
  return Object.prototype.hasOwnProperty.call(colours.section, title)
    ? (colours.section[title] ?? null)
    : null;
}

/** The heights of the rows before an index; a row never laid out has none. */
const heightsBefore = (heights: ReadonlyMap<number, number>, index: number) =>
  Array.from({ length: index }, (_, row) => heights.get(row));

/**
 * A missing height counts as 0, so 100, 200 and two rows not laid out give 300: a lower bound, not
 * the true position.
 */
const sumOf = (heights: readonly (number | undefined)[]): number =>
  heights.reduce<number>((sum, height) => sum + (height ?? 0), 0);

/** How long a far row's second try waits for the list to draw further. */
const RETRY_MS = 100;

/** How long the restore waits for content as tall as the stored offset. */
const RESTORE_WAIT_MS = 1000;

const themed = themedStyleSheet((colors) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: colors.interfaceBackground } }),
);

/** The app state, and a note set when the app comes back from the background. */
function useAppState() {
  const [appState, setAppState] = useState<AppStateStatus>('active');
  // A ref, since setting it must not redraw. The viewability handler clears it once it has
  // scrolled back.
  const cameBack = useRef(false);
  useEffect(() => {
    let previous: AppStateStatus = 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      // Noted at the first change out of the background, whatever state follows. Going from active
      // to inactive and back sets nothing.
      if (previous === 'background') cameBack.current = true;
      previous = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);
  return { isBackground: appState === 'background', cameBack };
}

/**
 * The list's scrolling, kept outside its drawing state: the last offset, the rows' heights, the
 * stored offset restored at mount (once the content is tall enough) and the host's requests.
 */
function useScrolling(rows: readonly ListRow[], isBackground: boolean) {
  const listRef = useRef<FlatListType<ListRow> | null>(null);
  const offset = useRef(0);
  const heights = useRef(new Map<number, number>());
  const contentHeight = useRef(0);
  // The stored offset still to be applied; null when none waits.
  const pendingRestore = useRef<number | null>(null);
  const rowsRef = useRef(rows);
  // Refreshed at each draw, because the host listeners are added once at mount and would otherwise
  // search the first rows for ever.
  rowsRef.current = rows;
  const isBackgroundRef = useRef(isBackground);
  isBackgroundRef.current = isBackground;

  const applyRestore = useCallback((atAnyHeight = false) => {
    const wanted = pendingRestore.current;
    const list = listRef.current;
    // A scroll beyond the content would stop short, so 2500 waits while the content is 1200 high
    // and goes through at 4000. The timer passes true to skip this height check.
    if (wanted === null || !list || (!atAnyHeight && contentHeight.current < wanted)) return;
    // Cleared before scrolling, so that neither a later size change nor the timer can pull the
    // reader back a second time.
    pendingRestore.current = null;
    list.scrollToOffset({ offset: wanted, animated: false });
  }, []);

  useEffect(() => {
    let isMounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void requestHost('ArticleEvents', 'getScrollOffsetY', SCROLL_KEY).then((answer) => {
      // The answer may come after unmount, when there is no list to scroll and no timer should be
      // started.
      if (!isMounted || answer.status !== 'answered') return;
      const stored: unknown = answer.value;
      // An offset of 0 is where the list starts anyway, so it is treated like no stored offset: no
      // scroll and no reset.
      if (typeof stored !== 'number' || !Number.isFinite(stored) || stored === 0) return;
      // Reset as soon as it is read, so one stored offset serves one mount. This happens even when
      // no list is drawn, as on a front page.
      callHost('ArticleEvents', 'setScrollOffsetY', SCROLL_KEY, 0);
      pendingRestore.current = stored;
      // Tried at once because the content may already be laid out; otherwise onContentSizeChange
      // tries again as it grows.
      applyRestore();
      // Content that never grows that tall still goes as far down as it reaches.
      timer = setTimeout(() => applyRestore(true), RESTORE_WAIT_MS);
    });
    return () => {
      isMounted = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [applyRestore]);

  // Heights are kept by index: a new list of rows is measured afresh.
  useEffect(() => {
    heights.current.clear();
  }, [rows]);

  // Allows one retry for each host request. The retry can fail into the same handler, which would
  // otherwise go on starting timers.
  const retried = useRef(false);
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    const list = listRef.current;
    if (!list) return;
    // Rows the list has not drawn yet have no height: go as far as the known ones reach, and try
    // the row once more when the list has drawn further.
    list.scrollToOffset({ offset: sumOf(heightsBefore(heights.current, index)), animated: false });
    if (retried.current) return;
    retried.current = true;
    // The list ref is read again when the timer fires, as the list may be gone by then.
    setTimeout(() => {
      tryScroll(() => listRef.current?.scrollToIndex({ index, animated: false }));
    }, RETRY_MS);
  }, []);

  useEffect(() => {
    const toArticle = addHostListener('SectionEvents', 'scrollToArticleId', (payload) => {
      const list = listRef.current;
      const articleId = (payload as { articleId?: unknown } | null)?.articleId;
      const index = getSliceIndexByArticleId(articleId, rowsRef.current);
      // Index 0 stands both for an article in the first row and for one that is not found, so
      // neither moves the list.
      if (!list || index === 0) return;
      const before = heightsBefore(heights.current, index);
      const sum = sumOf(before);
      // A row measured as 0 high is known; only undefined means not laid out. With heights 100,
      // 200, 50 and 0 above row 4, the list goes straight to 350.
      if (before.every((height) => height !== undefined)) {
        if (sum !== 0) list.scrollToOffset({ offset: sum, animated: false });
        return;
      }
      // A new request gets its own retry, even when an earlier one has used its turn.
      retried.current = false;
      const done = tryScroll(() => list.scrollToIndex({ index, animated: false }));
      // Reached only when the list threw. The sum of the known heights brings the reader as near
      // as can be told.
      if (!done) list.scrollToOffset({ offset: sum, animated: false });
    });
    const toTop = addHostListener('SectionEvents', 'scrollToTop', () => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
    return () => {
      toArticle.remove();
      toTop.remove();
    };
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The rows are emptied in the background, and the shrunken list may report a scroll to the
    // top. Recording it would lose the offset to return to.
    if (isBackgroundRef.current) return;
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) offset.current = y;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Stored before the restore is tried, since applyRestore compares the wanted offset with
      // this value.
      contentHeight.current = height;
      applyRestore(false);
    },
    [applyRestore],
  );
  const onHeight = useCallback((index: number, height: number) => {
    // A height that is not finite is kept as 0, so it cannot turn every later sum into NaN.
    heights.current.set(index, Number.isFinite(height) ? height : 0);
  }, []);

  // The object is new at each draw but its callbacks and refs are not, so callers should depend on
  // its members and not on the whole.
  return { listRef, offset, onScroll, onContentSizeChange, onHeight, onScrollToIndexFailed };
}

/** The Section screen's list: the section's rows under the header of its kind. */
function SectionList({
  section,
  adConfig,
  onArticlePress = doNothing,
  onPuzzlePress = doNothing,
  puzzlesMetaData = null,
  sectionTabTitle,
  onViewed = doNothing,
  receiveChildList = doNothing,
}: SectionListProps) {
  const { colors } = useThemeContext();
  const { theme } = useAppContext();
  const breakpoint = theme.editionBreakpoint || 'small';
  const { orientation } = useResponsiveFlags();
  const sectionColour = sectionColourOf(sectionTabTitle);
  const styles = stylesheet({ breakpoint, colors });

  const title = typeof section.title === 'string' ? section.title : '';
  const kind = section.name;
  const isPuzzle = kind === 'PuzzleSection';
  const isFront = kind === 'FrontPageSection';
  const slices = Array.isArray(section.slices) ? section.slices : NO_SLICES;

  // Prepared once per slice list, title and orientation (or breakpoint for puzzles).
  const rows: readonly ListRow[] = useMemo(() => {
    // A front page takes its one slice straight from the section further down, so it needs no
    // rows.
    if (isFront) return NO_SLICES;
    return isPuzzle
      ? puzzleRows(slices, title, breakpoint)
      : sectionRows(slices, title, orientation);
  }, [isFront, isPuzzle, slices, title, breakpoint, orientation]);

  const { isBackground, cameBack } = useAppState();
  // Hooks must run in the same order at each draw, so this one runs for a front page too, before
  // the branch that leaves without a list.
  const scrolling = useScrolling(rows, isBackground);
  const { listRef, offset } = scrolling;

  useEffect(() => {
    if (!isFront) receiveChildList(rows);
  }, [isFront, rows, receiveChildList]);

  const onPress = useCallback(
    (event: SlicePressEvent) => {
      // Stored before the handler runs, because the press may take the reader away from this
      // screen.
      callHost('ArticleEvents', 'setScrollOffsetY', SCROLL_KEY, offset.current);
      if (isPuzzle) onPuzzlePress(event as PuzzlePressEvent);
      else onArticlePress(event as ArticlePressEvent);
    },
    [isPuzzle, onArticlePress, onPuzzlePress, offset],
  );

  const slicesRef = useRef(slices);
  slicesRef.current = slices;
  const onViewedRef = useRef(onViewed);
  onViewedRef.current = onViewed;
  // The list takes one viewability handler for its life.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<ListRow>[] }) => {
    // The first report after the return means that rows are drawn again, so the offset can be
    // reached. The note is cleared first, and later reports leave the reader where he is.
    if (cameBack.current) {
      cameBack.current = false;
      listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
    }
    // The changed tokens also name rows that have just left the view; those are dropped.
    changed
      .filter((token) => token.isViewable)
      .forEach((token) => onViewedRef.current(token.item, slicesRef.current));
  }).current;

  const isInSupplement = isSupplementSection(title);
  // Null outside puzzles, so that new puzzle data does not remake drawRow and redraw rows that
  // have no use for it.
  const puzzleMetaData = isPuzzle ? puzzlesMetaData : null;
  const drawRow = useCallback(
    (row: ListRow, index: number) => (
      <RowErrorBoundary>
        <SectionListRow
          row={row}
          index={index}
          isBackground={isBackground}
          onPress={onPress}
          isInSupplement={isInSupplement}
          adConfig={adConfig}
          sectionTitle={title}
          orientation={orientation}
          puzzleMetaData={puzzleMetaData}
          onHeight={scrolling.onHeight}
        />
      </RowErrorBoundary>
    ),
    [
      isBackground,
      onPress,
      isInSupplement,
      adConfig,
      title,
      orientation,
      puzzleMetaData,
      scrolling.onHeight,
    ],
  );
  const renderItem: ListRenderItem<ListRow> = useCallback(
    ({ item, index }) => drawRow(item, index),
    [drawRow],
  );

  const frame = useMemo<ListFrame>(() => {
    // Keyed by the row object itself, which spares a search through the rows at each lookup. A
    // copy of a row is not found and gives -1.
    const indexes = new Map<unknown, number>(rows.map((row, index) => [row, index]));
    return {
      rows,
      indexOf: (row) => indexes.get(row) ?? -1,
      breakpoint,
      sectionColour,
      isPuzzle,
      isBackground,
    };
  }, [rows, breakpoint, sectionColour, isPuzzle, isBackground]);

  if (isFront) {
    // A leading "InTheNewsSlice" is passed over. When no other slice exists, the shared empty one
    // keeps drawRow supplied with a row.
    const first = slices.find((slice) => slice.name !== 'InTheNewsSlice') ?? EMPTY_SLICE;
    return (
      <NumberedTiles>
        <View style={themed(colors).page}>{drawRow(first, 0)}</View>
      </NumberedTiles>
    );
  }

  const firstRow = rows[0] as
    | { isInContainer?: boolean; containerTitle?: string | null }
    | undefined;
  // The order decides: a magazine whose first row is in a container gets its cover and not the
  // coloured rule. An empty list has no first row and falls through to null.
  const header = isPuzzle ? (
    <PuzzleBar onPress={doNothing} />
  ) : kind === 'MagazineSection' ? (
    <MagazineCover cover={section.cover} />
  ) : firstRow?.isInContainer ? (
    <SectionItemWrapper widthoutPadding>
      <ListItemSeparator
        containerTitle={firstRow.containerTitle}
        breakpoint={breakpoint}
        sectionTabColor={sectionColour}
        useContainerStylesAndContent
        isSectionHeader
      />
    </SectionItemWrapper>
  ) : null;

  // FlatList gives a separator its leading row but no breakpoint, colour or index, so the frame
  // has to enclose the list. As extraData, isBackground makes the list redraw its rows when the
  // app leaves or returns.
  return (
    <NumberedTiles>
      <ListFrameContext.Provider value={frame}>
        <View style={themed(colors).page} testID="section-list">
          <ViewportTracker>
            <FlatList
              ref={listRef}
              data={rows}
              keyExtractor={rowKey}
              renderItem={renderItem}
              extraData={isBackground}
              ListHeaderComponent={header}
              ItemSeparatorComponent={RowSeparator}
              contentContainerStyle={
                isPuzzle && IS_TABLET_BOOLEAN ? styles.additionalContainerPadding : undefined
              }
              nestedScrollEnabled
              onScroll={scrolling.onScroll}
              scrollEventThrottle={16}
              onContentSizeChange={scrolling.onContentSizeChange}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={scrolling.onScrollToIndexFailed}
              testID="section-flat-list"
            />
          </ViewportTracker>
        </View>
      </ListFrameContext.Provider>
    </NumberedTiles>
  );
}

/** The list, drawn again only when one of its properties changes. */
export const Section = memo(SectionList);
Section.displayName = 'Section';
