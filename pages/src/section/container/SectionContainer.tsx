/*
 * Turns the host's loosely typed properties into the contexts and handlers that the section list
 * draws from. Properties give the first values; after mount, host events and the app's return to
 * the foreground refresh saved articles, read articles and the section through their own state.
 * The section on screen is then combined with the interactive bands into prepared slices. Context
 * values are memoised, so a change in one piece of state leaves the unrelated ones with the same
 * identity. Presses travel the other way, from the list to the host.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import type {
  ArticlePressEvent,
  PuzzleMetaDataEntry,
  PuzzlePressEvent,
  Section as SectionRecord,
} from '@kestrow/edition-slices';
import type {
  EditionBreakpoint,
  ReadArticle,
  RemoteConfig,
  SectionContextValue,
  T_DISPLAY_APPEARANCE,
  TColors,
} from '@kestrow/foundation';
import {
  addHostListener,
  callHost,
  ContextProviderWithDefaults,
  hasHostMethod,
  RemoteConfigProvider,
  SectionContext,
  SectionSavesContext,
} from '@kestrow/foundation';

import { Section, sectionAnalyticsStream } from '../list';
import { getSectionInteractiveSlice, getSlices } from '../utils';

import { initialReadArticles, readReadArticles } from './readArticles';
import { useSavedArticles } from './savedArticles';
import { useShownSection } from './sectionData';

/** The screen's defaults of the properties the host may leave out. */
export const SECTION_DEFAULTS = Object.freeze({
  publicationName: 'KESTROW',
  recentlyOpenedPuzzleCount: 0,
  hasDynamicBullets: false,
  allow_bookmarks: true,
});

/**
 * The fields typed unknown come straight from the host and are checked in the container before
 * use.
 */
export type SectionContainerProps = {
  colors: TColors;
  displayAppearance: T_DISPLAY_APPEARANCE;
  editionBreakpoint: EditionBreakpoint | '';
  fontScale: number;
  /** The host's section as read at the edge; the container prepares its slices. */
  section: SectionRecord;
  puzzlesMetaData?: readonly PuzzleMetaDataEntry[] | null;
  remoteConfig?: RemoteConfig;
  publicationName?: unknown;
  recentlyOpenedPuzzleCount?: unknown;
  readArticles?: unknown;
  hasDynamicBullets?: unknown;
  allow_bookmarks?: unknown;
  /** The host's interactive bands, as JSON text. */
  sectionInteractiveSlice?: unknown;
};

/**
 * One shared object, so a missing configuration has the same identity on every render.
 */
const NO_REMOTE_CONFIG: RemoteConfig = Object.freeze({});

/**
 * Only the type decides: an empty string is kept, so a publicationName of "" does not become
 * "KESTROW".
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;
/**
 * NaN and the infinities are of type number too, hence the finite check; 0 passes as a real value.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * No truthiness here: the text "false" or the number 0 gives the fallback, so allow_bookmarks sent
 * as "false" counts as true.
 */
const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

/**
 * The host takes these arguments by position, so each gap is filled: a press with only the id "x"
 * sends "x", false, 0 and "". The id alone has no fallback, and without it nothing is sent.
 */
function pressArticle(event: ArticlePressEvent & { isPuff?: unknown }) {
  const { id, tileIndex, containerTitle, isPuff } = event ?? {};
  if (typeof id !== 'string' || id === '') {
    console.warn('Ignoring an article press without an article id', event);
    return;
  }
  callHost(
    'SectionEvents',
    'onArticlePress',
    id,
    isPuff === true,
    numberOr(tileIndex, 0),
    textOr(containerTitle, ''),
  );
}

/**
 * Unlike an article press, this one is sent even when fields are missing, with empty texts in
 * their places. The order is url, title, id.
 */
function pressPuzzle(event: PuzzlePressEvent) {
  const { id, title, url } = event ?? {};
  callHost('SectionEvents', 'onPuzzlePress', textOr(url, ''), textOr(title, ''), textOr(id, ''));
}

/**
 * The Section screen's live state: read and saved articles and the section on screen, kept in
 * step with the host; it provides the section, app and remote-configuration contexts to the list.
 */
export function SectionContainer(props: SectionContainerProps) {
  const { colors, displayAppearance, editionBreakpoint, fontScale, remoteConfig } = props;
  const publicationName = textOr(props.publicationName, SECTION_DEFAULTS.publicationName);
  const recentlyOpenedPuzzleCount = numberOr(
    props.recentlyOpenedPuzzleCount,
    SECTION_DEFAULTS.recentlyOpenedPuzzleCount,
  );
  const allowBookmarks = booleanOr(props.allow_bookmarks, SECTION_DEFAULTS.allow_bookmarks);

  // The property seeds the state at mount only; later changes come through the updateReadArticles
  // event, not through a new property.
  const [readArticles, setReadArticles] = useState<ReadArticle[]>(() =>
    initialReadArticles(props.readArticles),
  );
  // Has no setter, so the value stays as it was at mount even if the property changes.
  const [hasDynamicBullets] = useState(() =>
    booleanOr(props.hasDynamicBullets, SECTION_DEFAULTS.hasDynamicBullets),
  );
  const { savedArticles, syncSavedArticles, onArticleSavePress } = useSavedArticles();
  const { section, pageViewId, updateSection } = useShownSection(props.section);

  // Listeners are set up again whenever either callback changes identity, and the cleanup removes
  // all four first, so one event is not handled twice.
  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      // Other state changes, such as going to the background, are ignored; the sync on return
      // picks up saves changed in the meantime.
      if (next === 'active') void syncSavedArticles();
    });
    const saved = addHostListener('device', 'updateSavedArticles', () => {
      void syncSavedArticles();
    });
    const sectionData = addHostListener('device', 'updateSectionData', () => {
      void updateSection();
    });
    const read = addHostListener('device', 'updateReadArticles', (payload) => {
      const next = readReadArticles(payload);
      // A payload that gives no list leaves the current one in place, while an empty list is
      // truthy and does replace it.
      if (next) setReadArticles(next);
    });
    // The first load of the saves, started after the listeners are in place so that an update sent
    // meanwhile is heard. It also runs again whenever the effect does.
    void syncSavedArticles();
    return () => {
      appState.remove();
      saved.remove();
      sectionData.remove();
      read.remove();
    };
  }, [syncSavedArticles, updateSection]);

  // The bands are prepared with the appearance of now, so that a band follows a switch.
  const interactiveText = props.sectionInteractiveSlice;
  // Parsing the bands and preparing the slices happen only when one of the three inputs changes; a
  // new read list or a star press keeps the same section object for the list.
  const shownSection = useMemo(
    () => ({
      ...section,
      slices: getSlices(section, getSectionInteractiveSlice(interactiveText), displayAppearance),
    }),
    [section, interactiveText, displayAppearance],
  );

  // Asked of the host on each render; without the method, both the saves context and the section
  // context carry null as the save handler.
  const canSave = hasHostMethod('SectionEvents', 'onArticleSavePress');
  const saveHandler = canSave ? onArticleSavePress : null;
  // The saves apart, so that a star press redraws the stars and nothing else.
  const saves = useMemo(
    () => ({ savedArticles, onArticleSavePress: saveHandler }),
    [savedArticles, saveHandler],
  );
  const sectionTabTitle = textOr(section.title, '');
  const sectionContext = useMemo<SectionContextValue>(
    () => ({
      colors,
      displayAppearance,
      editionBreakpoint,
      fontScale,
      publicationName,
      recentlyOpenedPuzzleCount,
      allow_bookmarks: allowBookmarks,
      readArticles,
      // The live map is in the saves context.
      savedArticles: null,
      hasDynamicBullets,
      sectionTabTitle,
      sectionID: textOr(section.id, ''),
      onArticleSavePress: saveHandler,
    }),
    [
      colors,
      displayAppearance,
      editionBreakpoint,
      fontScale,
      publicationName,
      recentlyOpenedPuzzleCount,
      allowBookmarks,
      readArticles,
      hasDynamicBullets,
      sectionTabTitle,
      section.id,
      saveHandler,
    ],
  );
  // Kept apart from the section context, so a new read list does not change this value; a new page
  // view id does.
  const appContext = useMemo(
    () => ({
      theme: {
        colors,
        displayAppearance,
        editionBreakpoint,
        fontScale,
        allow_bookmarks: allowBookmarks,
      },
      uuid: pageViewId,
    }),
    [colors, displayAppearance, editionBreakpoint, fontScale, allowBookmarks, pageViewId],
  );
  // A section without a name gives null here, not undefined, and the object changes only with the
  // name.
  const adConfig = useMemo(() => ({ sectionName: section.name ?? null }), [section.name]);
  // Both handlers use nothing but their argument and module-level helpers, so the empty dependency
  // lists cannot leave them holding old properties.
  const onArticlePress = useCallback(pressArticle, []);
  const onPuzzlePress = useCallback(pressPuzzle, []);

  return (
    <SectionContext.Provider value={sectionContext}>
      <SectionSavesContext.Provider value={saves}>
        <ContextProviderWithDefaults value={appContext}>
          <RemoteConfigProvider config={remoteConfig ?? NO_REMOTE_CONFIG}>
            <Section
              adConfig={adConfig}
              analyticsStream={sectionAnalyticsStream}
              onArticlePress={onArticlePress}
              onPuzzlePress={onPuzzlePress}
              publicationName={publicationName}
              section={shownSection}
              puzzlesMetaData={props.puzzlesMetaData ?? null}
              sectionTabTitle={sectionTabTitle}
            />
          </RemoteConfigProvider>
        </ContextProviderWithDefaults>
      </SectionSavesContext.Provider>
    </SectionContext.Provider>
  );
}
