/*
 * Drives the search box through `renderBar` and compares four things after each action: the
 * field's text, the queries asked of the kit, the term in the context and the texts the host
 * heard. Each test starts with a new fake host, and a test that needs a failing or partial one
 * installs it before rendering. `rebuild()` gives the box a new key under the same provider, so
 * text that survives has come back through the context or the last query. The platform is set for
 * each block, as the buttons differ between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { colours } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { renderBar, usePlatform } from '../__fixtures__/bar';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

/**
 * Looked up at each call, because a rebuild replaces the element.
 */
const input = () => screen.getByTestId('search-input');
const fieldText = () => input().props.value as string;
const contextTerm = () => screen.getByTestId('context-term').props.children as string;
const hostTexts = () => host.callsTo('SearchEvents', 'onSearchInputChanged').map(([text]) => text);
/**
 * A change event carries the field's whole text, not one keystroke.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

describe('the search box on iOS', () => {
  // Registers `beforeAll` and `afterAll`, so it must be called in the block's body, not inside a
  // test; the real platform is back once the block ends.
  usePlatform('ios');

  // The last column: what the kit is asked for; a kit already holding the text is asked nothing.
  it.each([
    [
      'the context’s term',
      { searchTerm: 'tide', query: 'harbour', initialSearchTerm: 'quay' },
      'tide',
      ['tide'],
    ],
    ['else the kit’s query', { query: 'harbour', initialSearchTerm: 'quay' }, 'harbour', []],
    ['else the initial term', { initialSearchTerm: 'quay' }, 'quay', ['quay']],
    ['else nothing', {}, '', []],
  ])('starts from %s', (_case, options, text, asked) => {
    const { queries } = renderBar(options);
    expect(fieldText()).toBe(text);
    expect(queries).toEqual(asked);
    // Filling in a starting text is not typing, so the host hears nothing.
    expect(hostTexts()).toEqual([]);
  });

  it('reports every text, keeps the first letter in the context and brings it back on a rebuild', () => {
    const { queries, rebuild } = renderBar({ shouldFocus: true });
    ['a', 'ab', 'abc', 'ab', 'a', ''].forEach(type);
    expect(hostTexts()).toEqual(['a', 'ab', 'abc', 'ab', 'a', '']);
    expect(queries).toEqual(['a', 'ab', 'abc', 'ab', 'a', '']);
    // Deleting down to an empty field leaves "a" in the context, whereas the clear and cancel
    // buttons empty it.
    expect(contextTerm()).toBe('a');

    rebuild();
    // The new binding starts from the last query, "", so this "a" can only come from the context.
    // The box then asks the kit for it again.
    expect(fieldText()).toBe('a');
    expect(queries.at(-1)).toBe('a');
    // A rebuild is not typing: the host hears nothing more.
    expect(hostTexts()).toHaveLength(6);
  });

  it('searches nothing when a rebuild finds the kit holding its text', () => {
    const { queries, rebuild } = renderBar();
    type('harbour');
    rebuild();
    // The second rebuild also loses the connection. Both times the binding starts with "harbour",
    // matching the box, so the list of queries stays at one.
    rebuild(false);
    expect(queries).toEqual(['harbour']);
    expect(fieldText()).toBe('harbour');
  });

  it('keeps a letter typed in the same moment as a rebuild', () => {
    const { queries, rebuild } = renderBar();
    // The outer `act` holds updates back until both calls have run, so the old box is replaced
    // before it can draw the letter.
    act(() => {
      type('c');
      rebuild();
    });
    expect(fieldText()).toBe('c');
    expect(queries).toEqual(['c']);
    expect(hostTexts()).toEqual(['c']);
  });

  it.each([
    ['clear', 'search-cross-button', false],
    ['cancel', 'search-cancel-button', true],
  ])('%s: the host hears "", the context is emptied', (_case, testID, dismisses) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { queries } = renderBar({ shouldFocus: true });
    type('tide');
    // On iOS the cancel button is there only while the field has the focus.
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId(testID));
    expect(hostTexts()).toEqual(['tide', '']);
    expect(queries.at(-1)).toBe('');
    expect(contextTerm()).toBe('');
    expect(fieldText()).toBe('');
    // Cancel puts the keyboard away once; clear leaves it up.
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    dismiss.mockRestore();
  });

  it('shows the clear cross only with text, and the cancel button only with the focus', () => {
    renderBar();
    expect(screen.queryByTestId('search-cross-button')).toBeNull();
    expect(screen.queryByTestId('search-cancel-button')).toBeNull();
    expect(screen.getByTestId('search-icon')).toBeTruthy();
    type('x');
    expect(screen.getByTestId('search-cross-button')).toBeTruthy();
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('search-cancel-button')).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('search-cancel-button')).toBeNull();
  });

  it('takes the focus when asked to', () => {
    renderBar({ shouldFocus: true });
    expect(input().props.autoFocus).toBe(true);
    // No focus event is fired here, so the box must count as focused from its first drawing.
    expect(screen.getByTestId('search-cancel-button')).toBeTruthy();
  });

  it('logs a failing host and goes on with the typing', () => {
    // Takes the place of the host from `beforeEach`, and must do so before the box is used.
    host = installFakeHost({
      overrides: {
        SearchEvents: {
          onSearchInputChanged: () => {
            throw new Error('host down');
          },
        },
      },
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { queries } = renderBar();
    type('t');
    type('ti');
    expect(queries).toEqual(['t', 'ti']);
    // One logged failure for each of the two texts, while both queries still reach the kit.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('reports nothing to a host without the method', () => {
    host = installFakeHost({ omit: ['SearchEvents.onSearchInputChanged'] });
    const { queries } = renderBar();
    type('t');
    expect(queries).toEqual(['t']);
  });
});

describe('the search box on Android', () => {
  usePlatform('android');

  it('always shows the close cross, which clears; no magnifier, no cancel', () => {
    const { queries } = renderBar({ shouldFocus: true });
    // Checked before any typing: unlike on iOS, the cross is there with an empty field.
    expect(screen.getByTestId('search-cross-button')).toBeTruthy();
    expect(screen.queryByTestId('search-icon')).toBeNull();
    type('tide');
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('search-cancel-button')).toBeNull();
    fireEvent.press(screen.getByTestId('search-cross-button'));
    expect(queries).toEqual(['tide', '']);
    expect(contextTerm()).toBe('');
  });

  it('offline: keeps its text, takes no input, and the cross turns grey and deaf', () => {
    const { queries, rebuild } = renderBar();
    type('tide');
    // Mirrors the screen, where the connection state is part of the key that rebuilds the box.
    rebuild(false);
    expect(fieldText()).toBe('tide');
    expect(input().props.editable).toBe(false);
    expect(input().props.placeholderTextColor).toBe(colours.functional.offlineSearchText);
    fireEvent.press(screen.getByTestId('search-cross-button'));
    expect(fieldText()).toBe('tide');
    // Still one query, so neither the rebuild nor the press on the cross asked the kit for
    // anything.
    expect(queries).toEqual(['tide']);
  });
});
