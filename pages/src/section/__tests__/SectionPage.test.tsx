/*
 * Checks when the Section screen draws and when it stays empty, by mounting it on a fake host
 * whose answers each test controls. The first group holds back the appearance, font scale and
 * login status and releases them in different orders. The others feed unusable sections, or vary
 * how the host answers the login question and look for save stars.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StarButton } from '@kestrow/edition-slices';
import { installFakeHost, makeSectionJson, makeSlice } from '@kestrow/testing';

import { settle } from '../__fixtures__/screen';
import { SectionPage } from '../SectionPage';

function deferred<T>() {
  // The promise runs its executor at once, so resolve is set before the function returns; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

/**
 * This slice draws the text "Headline of a-secondary", which the tests take as the sign that the
 * section is on screen.
 */
const SECTION = makeSectionJson({ slices: [makeSlice('SecondaryOneSlice', {}, 'a')] });
type Answer = 'appearance' | 'font scale' | 'login status';

const orders: Answer[][] = [
  ['appearance', 'font scale', 'login status'],
  ['login status', 'font scale', 'appearance'],
  ['font scale', 'login status', 'appearance'],
];

afterEach(() => jest.restoreAllMocks());

describe('SectionPage', () => {
  it.each(orders)('waits for its three answers, here %s, %s, %s', async (...order) => {
    const answers = {
      appearance: deferred<string>(),
      'font scale': deferred<number>(),
      'login status': deferred<boolean>(),
    };
    installFakeHost({
      overrides: {
        HostConfig: {
          getDisplayAppearance: () => answers.appearance.promise,
          getFontScale: () => answers['font scale'].promise,
        },
        SectionEvents: { getUserLoginStatus: () => answers['login status'].promise },
      },
    });
    render(<SectionPage section={SECTION} />);
    const values = { appearance: 'DARK', 'font scale': 100, 'login status': true } as const;
    // The absence check runs before each answer, so it covers zero, one and two answers given;
    // only after the third may the headline appear.
    for (const answer of order) {
      expect(screen.queryByText('Headline of a-secondary')).toBeNull();
      await act(async () => (answers[answer].resolve as (value: unknown) => void)(values[answer]));
    }
    expect(await screen.findByText('Headline of a-secondary')).toBeTruthy();
  });

  it.each([
    ['not JSON', '{"slices": ['],
    ['empty', ''],
    ['missing', undefined],
    ['a list', '[]'],
  ])('stays empty for a section that is %s', async (_, section) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeHost();
    render(<SectionPage section={section} />);
    // Lets host answers that need more than one turn arrive, so that the empty tree comes from the
    // section and not from an answer still pending.
    await settle();
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  // A host that lacks the login method still gets stars, while false and a rejection both mean
  // none. The rejection must also count as an answer, or the headline awaited below would never be
  // drawn.
  it.each([
    ['without getUserLoginStatus', { omit: ['SectionEvents.getUserLoginStatus'] }, true],
    [
      'answering false',
      { overrides: { SectionEvents: { getUserLoginStatus: () => Promise.resolve(false) } } },
      false,
    ],
    [
      'refusing',
      {
        overrides: { SectionEvents: { getUserLoginStatus: () => Promise.reject(new Error('x')) } },
      },
      false,
    ],
  ] as const)('a host %s draws save stars: %p', async (how, options, stars) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakeHost(options);
    render(<SectionPage section={SECTION} />);
    await screen.findByText('Headline of a-secondary');
    await settle();
    expect(screen.UNSAFE_queryAllByType(StarButton).length > 0).toBe(stars);
    if (how === 'refusing') {
      expect(error).toHaveBeenCalledWith('Error fetching login status:', expect.any(Error));
    }
  });
});
