/*
 * Exercises the star through its container, from the conditions that hide it to the round trip of
 * a save. The first two groups hand the section's save handler and saved articles in directly and
 * look at the icon's colours, the handler's calls and the tracked events. The last group presses
 * stars inside a section that saves through the fake host, which is installed before each test and
 * uninstalled after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ContextEvent, SectionContextValue } from '@kestrow/foundation';
import {
  SectionContext,
  sectionContextDefaults,
  ThemeContext,
  themeContextDefaults,
} from '@kestrow/foundation';
import { IconStar } from '@kestrow/icons';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { ARTICLE_ID, SavingSection, SectionFrame } from '../../__fixtures__/tiles';
import type { SectionSetup } from '../../__fixtures__/tiles';
import { TileStarContainer } from '..';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

/**
 * The empty async act lets pending promise callbacks run and applies the state updates they cause
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * `props` is spread last, so a case can replace the fixed headline. Callers must await this, as it
 * settles the first render too.
 */
async function drawStar(
  setup: SectionSetup = {},
  props: { isDarkStar?: boolean; headline?: string } = {},
) {
  render(
    <SectionFrame {...setup}>
      <TileStarContainer articleId={ARTICLE_ID} headline="Harbour towns" {...props} />
    </SectionFrame>,
  );
  await settle();
}

/**
 * Reads the props handed to the icon, where the opacity is already a number. The query throws
 * unless exactly one star is drawn, so tests with two stars map over all icons instead.
 */
const starColours = () => {
  const { fillColour, strokeColour, opacity } = screen.UNSAFE_getByType(IconStar).props;
  return { fillColour, strokeColour, opacity };
};

describe('where a star shows', () => {
  it.each<[string, SectionSetup]>([
    ['the reader is logged out', { loginStatus: false }],
    ['bookmarks are not allowed', { section: { allow_bookmarks: false } }],
  ])('draws nothing, reserving no space, when %s', async (_case, setup) => {
    await drawStar(setup);
    // Stricter than looking for the button: an empty View left behind would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws no star when the host cannot save', async () => {
    await drawStar({ section: { onArticleSavePress: null } });
    // Only the button is looked for, because the container does not check the save handler and
    // still draws its View around the missing star.
    expect(screen.queryByTestId('Save-article')).toBeNull();
  });

  it('draws nothing outside any login context', async () => {
    // A save handler and a saved list are supplied, so neither of them can be what hides the star.
    render(
      <SectionContext.Provider
        value={{ ...sectionContextDefaults, onArticleSavePress: jest.fn(), savedArticles: {} }}
      >
        <TileStarContainer articleId={ARTICLE_ID} />
      </SectionContext.Provider>,
    );
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for a tile without an article id', async () => {
    render(
      <SectionFrame>
        <TileStarContainer articleId={undefined} />
      </SectionFrame>,
    );
    await settle();
    expect(screen.queryByTestId('Save-article')).toBeNull();
  });
});

describe('the star', () => {
  it('is an outline at 0.4 that ignores presses while the saved articles load', async () => {
    const onArticleSavePress = jest.fn();
    const events: ContextEvent[] = [];
    await drawStar({ section: { onArticleSavePress, savedArticles: null }, events });
    expect(starColours()).toEqual({ fillColour: 'none', strokeColour: '#696969', opacity: 0.4 });
    fireEvent.press(screen.getByTestId('Save-article'));
    expect(onArticleSavePress).not.toHaveBeenCalled();
    // The tracking is tied to `onArticleSavePress`, not to the button's press, so a press that
    // never reaches the handler records no event.
    expect(events).toEqual([]);
  });

  // With no entry for the article, `selected` is false and the press asks for true; with an entry
  // of true it asks for false.
  it.each<[string, SectionContextValue['savedArticles'], boolean, object]>([
    [
      'saves an unsaved article',
      {},
      true,
      { fillColour: 'none', strokeColour: '#696969', opacity: 1 },
    ],
    [
      'unsaves a saved one',
      { [ARTICLE_ID]: true },
      false,
      { fillColour: '#006699', strokeColour: 'none', opacity: 1 },
    ],
  ])('%s and tracks the state asked for', async (_case, savedArticles, save, colours) => {
    const onArticleSavePress = jest.fn();
    const events: ContextEvent[] = [];
    await drawStar({ section: { onArticleSavePress, savedArticles }, events });
    expect(starColours()).toEqual(colours);

    fireEvent.press(screen.getByTestId('Save-article'));
    expect(onArticleSavePress).toHaveBeenCalledWith(save, ARTICLE_ID);
    // The tracking works out `isSaved` from the saved articles by itself, apart from the flag the
    // handler receives. Comparing both with `save` keeps the two in step.
    expect(events).toEqual([
      {
        action: 'Pressed',
        component: 'ArticleSave/Unsave',
        attrs: { articleId: ARTICLE_ID, isSaved: save, articleHeadline: 'Harbour towns' },
      },
    ]);
  });

  // The two failures take different paths: a rejection arrives through the promise's catch, while
  // a throw happens before there is a promise and needs the try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('reports a save handler that %s instead of leaving it unhandled', async (_case, handler) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawStar({ section: { onArticleSavePress: jest.fn(handler), savedArticles: {} } });
    fireEvent.press(screen.getByTestId('Save-article'));
    // A rejection is reported only after the press has returned, so the warning must be waited
    // for.
    await settle();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`could not save article ${ARTICLE_ID}`),
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('tracks "unknown headline" when the star has none', async () => {
    const events: ContextEvent[] = [];
    // Rendered by hand because `drawStar` fills in a headline by default.
    render(
      <SectionFrame events={events}>
        <TileStarContainer articleId={ARTICLE_ID} />
      </SectionFrame>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('Save-article'));
    expect(events[0]?.attrs).toMatchObject({ articleHeadline: 'unknown headline' });
  });

  // Each case turns on just one of the two sources, showing that either is enough by itself.
  it.each<[string, boolean, string]>([
    ['a tile asks for dark colours', true, 'LIGHT'],
    ['the appearance is dark', false, 'DARK'],
  ])('takes dark colours when %s', async (_case, isDarkStar, appearance) => {
    // The star follows the screen's theme context.
    const theme = { ...themeContextDefaults, displayAppearance: appearance as 'LIGHT' | 'DARK' };
    render(
      <ThemeContext.Provider value={theme}>
        <SectionFrame section={{ savedArticles: { [ARTICLE_ID]: true } }}>
          <TileStarContainer articleId={ARTICLE_ID} isDarkStar={isDarkStar} />
          <TileStarContainer articleId="unsaved" isDarkStar={isDarkStar} />
        </SectionFrame>
      </ThemeContext.Provider>,
    );
    await settle();
    const looks = screen
      .UNSAFE_getAllByType(IconStar)
      .map(({ props }) => [props.fillColour, props.strokeColour]);
    // In render order: the saved article's star is filled without an outline, and the one with no
    // entry is outlined without a fill.
    expect(looks).toEqual([
      ['#3C81BE', 'none'],
      ['none', '#CCC'],
    ]);
  });
});

describe('saving from a star', () => {
  // Two stars share one article, so a press on either must show on both.
  const drawSaving = async (initiallySaved: Record<string, true> = {}) => {
    render(
      <SavingSection initiallySaved={initiallySaved}>
        <TileStarContainer articleId={ARTICLE_ID} headline="Harbour towns" />
        <TileStarContainer articleId={ARTICLE_ID} headline="Harbour towns" />
      </SavingSection>,
    );
    await settle();
  };
  const fills = () => screen.UNSAFE_getAllByType(IconStar).map((icon) => icon.props.fillColour);

  it('fills every star of the article at once and keeps it when the host agrees', async () => {
    await drawSaving();
    fireEvent.press(screen.getAllByTestId('Save-article')[0]);
    // Checked before settling, so the fill has to change without waiting for the host's answer.
    expect(fills()).toEqual(['#006699', '#006699']);
    await settle();
    expect(fills()).toEqual(['#006699', '#006699']);
    // One press makes one host call, although two stars changed.
    expect(host.callsTo('SectionEvents', 'onArticleSavePress')).toEqual([[true, ARTICLE_ID]]);
  });

  // The colours are those during and after the request: a refused save goes from 'none' to
  // '#006699' and back to 'none', a refused unsave the other way round.
  it.each<[string, Record<string, true>, string, string]>([
    ['a save', {}, '#006699', 'none'],
    ['an unsave', { [ARTICLE_ID]: true }, 'none', '#006699'],
  ])(
    'returns the star to its former state when the host rejects %s',
    async (_case, saved, during, after) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The rejecting host has to be in place before the section is drawn and the star pressed.
      host = installFakeHost({
        overrides: {
          SectionEvents: { onArticleSavePress: () => Promise.reject(new Error('offline')) },
        },
      });
      await drawSaving(saved);
      // Presses the second star this time, so the shared state is tested from the other side as
      // well.
      fireEvent.press(screen.getAllByTestId('Save-article')[1]);
      expect(fills()).toEqual([during, during]);
      await settle();
      expect(fills()).toEqual([after, after]);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  );
});
