/*
 * Mounts the section screen against a fake host and checks what the reader would see as the host
 * answers, refuses or sends events. Most tests override a host method with a promise they settle
 * themselves, so the order of answers is fixed by the test and not by timing. Events then go in
 * through the host, and the outcome is read from rendered props, texts and the calls the host
 * received. The read-articles payload is checked by calling its reader directly, without a screen.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StarButton } from '@kestrow/edition-slices';
import { ContextProviderWithDefaults, NewRelic } from '@kestrow/foundation';
import {
  makeContainer,
  makeInteractiveEntry,
  makeSection,
  makeSectionJson,
  makeSlice,
  webViews,
} from '@kestrow/testing';

import { captureAppState, mountSection, settle } from '../../__fixtures__/screen';
import { readReadArticles } from '../readArticles';

/** A promise the test settles. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor synchronously: both functions are
  // assigned before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The prefix 'a' ends up in the article's id, so the slice's one starred article is 'a-secondary',
 * the id that ARTICLE repeats.
 */
const ONE = makeSectionJson({ slices: [makeSlice('SecondaryOneSlice', {}, 'a')] });
const ARTICLE = 'a-secondary';

/**
 * A function rather than a stored value, since props read before a re-render would keep showing
 * the old star.
 */
const star = () => screen.UNSAFE_getAllByType(StarButton)[0].props;
const pressStar = () => act(() => star().onPress());
/**
 * The page view id as the context hands it to the tree; the query throws unless exactly one
 * provider is mounted.
 */
const pageViewId = () => screen.UNSAFE_getByType(ContextProviderWithDefaults).props.value.uuid;

afterEach(() => jest.restoreAllMocks());

describe('the saved articles', () => {
  it.each([
    [[], false],
    [null, true],
  ])('an answer of %p leaves the stars disabled: %p', async (answer, disabled) => {
    // An empty list becomes an empty map, which means the host has answered and nothing is saved.
    // Null stays null, which means the host has not said, so the star cannot be pressed.
    await mountSection(
      { section: ONE },
      { overrides: { SectionEvents: { getSavedArticles: () => Promise.resolve(answer) } } },
    );
    expect(star()).toMatchObject({ disabled, selected: false });
  });

  it('sync one at a time, with one more after it for the requests that came meanwhile', async () => {
    // Just two answers are prepared: a third request would find no deferred at answers[2] and
    // throw.
    const answers = [deferred<string[]>(), deferred<string[]>()];
    let asked = 0;
    const { host } = await mountSection(
      { section: ONE },
      { overrides: { SectionEvents: { getSavedArticles: () => answers[asked++].promise } } },
    );
    // The sync begun at mount is still waiting for answers[0], so both events only set the same
    // waiting flag. That is why two events lead to one further request, not two.
    act(() => host.emit('device', 'updateSavedArticles'));
    act(() => host.emit('device', 'updateSavedArticles'));
    expect(host.callsTo('SectionEvents', 'getSavedArticles')).toHaveLength(1);
    // Ending the first sync lets its loop see the flag and ask again. The flag is cleared before
    // that second request, so ending the second one asks for nothing more.
    await act(async () => answers[0].resolve([]));
    expect(host.callsTo('SectionEvents', 'getSavedArticles')).toHaveLength(2);
    await act(async () => answers[1].resolve([ARTICLE]));
    expect(host.callsTo('SectionEvents', 'getSavedArticles')).toHaveLength(2);
    expect(star().selected).toBe(true);
  });

  it('resyncs when the app becomes active, and only then', async () => {
    const appState = captureAppState();
    const { host } = await mountSection({ section: ONE });
    appState.change('background');
    appState.change('inactive');
    await settle();
    // The one call is the sync made at mount; going to the background or inactive has added none.
    expect(host.callsTo('SectionEvents', 'getSavedArticles')).toHaveLength(1);
    appState.change('active');
    await settle();
    expect(host.callsTo('SectionEvents', 'getSavedArticles')).toHaveLength(2);
  });

  it('fill the star at once and empty it again when the host refuses', async () => {
    const refusal = deferred<unknown>();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host } = await mountSection(
      { section: ONE },
      { overrides: { SectionEvents: { onArticleSavePress: () => refusal.promise } } },
    );
    pressStar();
    // The host's promise is still pending here, so the filled star can come only from the local
    // mark.
    expect(star().selected).toBe(true);
    expect(host.callsTo('SectionEvents', 'onArticleSavePress')).toEqual([[true, ARTICLE]]);
    // No later press or sync has written this article, so the refusal still belongs to its last
    // writer and the mark is turned back.
    await act(async () => refusal.reject(new Error('no')));
    expect(star().selected).toBe(false);
  });

  it('keep what a later sync brought when an earlier press is refused', async () => {
    const refusal = deferred<unknown>();
    const saved = [deferred<string[]>(), deferred<string[]>()];
    let asked = 0;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host } = await mountSection(
      { section: ONE },
      {
        overrides: {
          SectionEvents: {
            getSavedArticles: () => saved[asked++].promise,
            onArticleSavePress: () => refusal.promise,
          },
        },
      },
    );
    // The mount sync has to end before the press. Were it still running, the event below would
    // merely queue behind it, and its empty answer would wipe the pressed mark.
    await act(async () => saved[0].resolve([]));
    pressStar();
    act(() => host.emit('device', 'updateSavedArticles'));
    // Applying this answer clears the record of who wrote each mark. The refusal that follows no
    // longer finds its press there and leaves the article saved; undoing it would have deleted an
    // id the host itself reported.
    await act(async () => saved[1].resolve([ARTICLE]));
    await act(async () => refusal.reject(new Error('no')));
    expect(star().selected).toBe(true);
  });

  it('drop nothing into a screen that has gone', async () => {
    const answer = deferred<string[]>();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await mountSection(
      { section: ONE },
      { overrides: { SectionEvents: { getSavedArticles: () => answer.promise } } },
    );
    // The answer is still pending at this point, so it arrives after the unmount and has to be
    // discarded without a state update or a logged error.
    unmount();
    await act(async () => answer.resolve([ARTICLE]));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('"updateSectionData"', () => {
  const rowNames = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((row) => row.name);

  it('shows the new section, its containers flattened with their headers, under a new page view id', async () => {
    const update = makeSectionJson({
      slices: [
        makeSlice('SecondaryOneSlice', {}, 'x'),
        makeContainer('Politics', [makeSlice('SecondaryOneSlice', {}, 'y')]),
      ],
    });
    const { host } = await mountSection(
      { section: ONE },
      { overrides: { SectionEvents: { getSectionData: () => Promise.resolve(update) } } },
    );
    // A star press re-renders the screen but shows no new section, so the id must survive it. Only
    // the update below may change it.
    const before = pageViewId();
    pressStar();
    expect(pageViewId()).toBe(before);
    act(() => host.emit('device', 'updateSectionData'));
    await screen.findByText('Politics');
    expect(host.callsTo('SectionEvents', 'getSectionData')).toEqual([[makeSection().id]]);
    // The container has no row of its own: its slice takes a row and its title is drawn as that
    // slice's header. The last row is the ad, which the update's slices do not contain.
    expect(rowNames()).toEqual(['SecondaryOneSlice', 'SecondaryOneSlice', 'SectionAd']);
    expect(pageViewId()).not.toBe(before);
  });

  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['no slices', '{"title":"News"}'],
    ['not JSON', '{'],
    ['a rejection', null],
  ])('with %s is a failure, and the section stays', async (_, answer) => {
    const record = jest.spyOn(NewRelic, 'recordError').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = await mountSection(
      { section: ONE },
      {
        overrides: {
          SectionEvents: {
            // The text 'null' is an answer that parses to null, while the bare null in the table
            // stands for a rejected request.
            getSectionData: () =>
              answer === null ? Promise.reject(new Error('offline')) : Promise.resolve(answer),
          },
        },
      },
    );
    await act(async () => host.emit('device', 'updateSectionData'));
    await settle();
    expect(error).toHaveBeenCalledWith('sections/updateSectionData', expect.anything());
    expect(record).toHaveBeenCalledTimes(1);
    // The answer is read completely before the shown section is replaced, so a throw at any step
    // leaves the old one on screen.
    expect(screen.getByText('Headline of a-secondary')).toBeTruthy();
  });

  it('drops an answer to an older request that comes after a newer one was shown', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let asked = 0;
    const { host } = await mountSection(
      { section: ONE },
      { overrides: { SectionEvents: { getSectionData: () => answers[asked++].promise } } },
    );
    act(() => host.emit('device', 'updateSectionData'));
    act(() => host.emit('device', 'updateSectionData'));
    const slice = (prefix: string) =>
      makeSectionJson({ slices: [makeSlice('SecondaryOneSlice', {}, prefix)] });
    // Request 2 is shown first and recorded as applied. Request 1 then compares 1 < 2 and is
    // dropped, although its section is valid.
    await act(async () => answers[1].resolve(slice('newer')));
    await act(async () => answers[0].resolve(slice('older')));
    expect(screen.getByText('Headline of newer-secondary')).toBeTruthy();
    expect(screen.queryByText('Headline of older-secondary')).toBeNull();
  });
});

describe('the ad band', () => {
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

  it('keeps its loaded page through a star press', async () => {
    await mountSection({
      section: makeSectionJson({
        slices: [makeSlice('SecondaryOneSlice', {}, 'a'), makeSlice('SecondaryOneSlice', {}, 'b')],
      }),
    });
    // The list is 800 high and the slot's top lies at 600, so the slot is within view before a
    // loaded page is expected.
    fireEvent(screen.getByTestId('section-flat-list'), 'layout', layout(0, 800));
    fireEvent(screen.getByTestId('ad-slot-box'), 'layout', layout(600, 266));
    await settle();
    const view = webViews.last();
    const { source } = view.props;
    expect((source as { html: string }).html).toContain('<div id="ad-section-');

    pressStar();
    await settle();
    // Shows that the press did reach the screen; without this the unchanged web view below would
    // prove nothing.
    expect(star().selected).toBe(true);
    expect(webViews.all()).toEqual([view]);
    // Compares identity, not content: a source object built anew with the same html fails here.
    expect(view.props.source).toBe(source);
  });
});

describe('"updateReadArticles"', () => {
  it('reads a list of entries with text ids, a missing highlight as false', () => {
    expect(
      readReadArticles([
        { id: 'a', highlight: true },
        { id: 'b' },
        { id: 3 },
        null,
        { highlight: true },
      ]),
    ).toEqual([
      { id: 'a', highlight: true },
      { id: 'b', highlight: false },
    ]);
  });

  // The outer brackets of each row are the argument list, so the payloads are null, a single entry
  // and the plain text 'a', none of them a list.
  it.each([[null], [{ id: 'a' }], ['a']])('ignores %p with a warning', async (payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readReadArticles(payload)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the interactive bands', () => {
  it('follow the appearance: a switch to dark prepares them again', async () => {
    jest.useFakeTimers();
    // Restoring mocks after each test does not bring back real timers, so the finally block does
    // it even when an expectation fails.
    try {
      const { host } = await mountSection({
        section: ONE,
        sectionInteractiveSlice: JSON.stringify([makeInteractiveEntry()]),
      });
      const bandUrl = () =>
        (screen.UNSAFE_getByType(FlatList).props.data as { name: string; url?: string }[]).find(
          (row) => row.name === 'SectionInteractiveSlice',
        )?.url;
      expect(bandUrl()).toMatch(/isDarkMode=false/);
      act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
      // Runs the timers due within 400 ms of fake time; the new url may still need promises to
      // settle, hence the waitFor after it.
      await act(async () => jest.advanceTimersByTime(400));
      await waitFor(() => expect(bandUrl()).toMatch(/isDarkMode=true/));
    } finally {
      jest.useRealTimers();
    }
  });
});
