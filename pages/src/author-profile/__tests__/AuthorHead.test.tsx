/*
 * Renders the author head without its page and checks which parts appear, what text they hold and
 * what a press on the handle reports. Each render merges overrides into one full set of
 * properties, so a case states only what differs. Presence is read through test ids against one
 * ordered list of parts, while two shared mocks collect the tracking events and the press
 * callbacks. The address builder is also tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TrackingContextProvider } from '@kestrow/foundation';

import type { AuthorHeadProps } from '../head/AuthorHead';
import { AuthorHead } from '../head/AuthorHead';
import { profileAddress } from '../head/profileAddress';

const biography = [
  {
    name: 'paragraph',
    children: [{ name: 'text', attributes: { value: 'Writes on the coast.' } }],
  },
];

const full: AuthorHeadProps = {
  isLoading: false,
  uri: 'https://images.kestrow.example/tamsin',
  name: 'Tamsin Rowe',
  jobTitle: 'COASTAL Correspondent',
  twitter: 'tamsin_rowe',
  biography,
};

const events = jest.fn();
const onTwitterLinkPress = jest.fn();
// Both mocks are shared by the whole file, so calls left from one test would show up in the next
// one's exact comparison.
beforeEach(() => {
  events.mockReset();
  onTwitterLinkPress.mockReset();
});

/**
 * The overrides are spread last, so they win over the full profile and even over the press mock.
 */
async function renderHead(props: Partial<AuthorHeadProps> = {}) {
  render(
    <TrackingContextProvider value={{ fireAnalyticsEvent: events }}>
      <AuthorHead {...full} onTwitterLinkPress={onTwitterLinkPress} {...props} />
    </TrackingContextProvider>,
  );
  // The photo and the placeholder's gradient ask the host for the appearance.
  await act(async () => undefined);
}

/**
 * The link is given the id "twitterLink", but TextLink exposes it with the prefix "hyperlink-".
 */
const PARTS = [
  'author-image',
  'author-name',
  'author-job-title',
  'hyperlink-twitterLink',
  'author-bio',
];
/**
 * Filtering PARTS keeps its order, so results compare directly with PARTS or a slice of it.
 */
const shownParts = () => PARTS.filter((testID) => screen.queryByTestId(testID) !== null);

describe('the author head', () => {
  it('shows, while the profile loads, only its placeholder', async () => {
    await renderHead({ isLoading: true });
    expect(screen.getByTestId('author-head-placeholder')).toBeTruthy();
    expect(shownParts()).toEqual([]);
  });

  it('shows every part in order, the job title in lower case and "@" with the handle', async () => {
    await renderHead();
    expect(shownParts()).toEqual(PARTS);
    expect(screen.getByTestId('author-job-title')).toHaveTextContent('coastal correspondent');
    expect(screen.getByTestId('hyperlink-twitterLink')).toHaveTextContent('@tamsin_rowe');
    expect(screen.getByTestId('author-bio')).toHaveTextContent('Writes on the coast.');
  });

  it.each([
    ['uri', 'author-image'],
    ['name', 'author-name'],
    ['jobTitle', 'author-job-title'],
    ['twitter', 'hyperlink-twitterLink'],
  ] as const)('leaves out the part of an empty %s and keeps the others', async (property, part) => {
    await renderHead({ [property]: '' });
    expect(shownParts()).toEqual(PARTS.filter((testID) => testID !== part));
  });

  it.each([
    ['no biography', null],
    ['an empty biography', []],
  ])('leaves out the biography for %s', async (_case, value) => {
    await renderHead({ biography: value });
    // The biography is the last entry of PARTS, so slice(0, -1) expects the other four.
    expect(shownParts()).toEqual(PARTS.slice(0, -1));
  });

  it('hands a press on the handle the encoded profile address, and tracks it as "TwitterLink"', async () => {
    await renderHead({ twitter: 'rowe & co/x' });
    fireEvent.press(screen.getByTestId('hyperlink-twitterLink'));
    // The space becomes %20, "&" becomes %26 and "/" becomes %2F, so the slash cannot start a
    // second path segment.
    const url = 'https://twitter.com/rowe%20%26%20co%2Fx';
    expect(onTwitterLinkPress.mock.calls.map(([, link]) => link)).toEqual([
      { twitter: 'rowe & co/x', url },
    ]);
    expect(events).toHaveBeenCalledWith({
      action: 'Pressed',
      component: 'TwitterLink',
      attrs: { twitterHandle: 'rowe & co/x', url },
    });
  });
});

describe('the profile address', () => {
  it.each([
    ['a handle', 'tamsin_rowe', 'https://twitter.com/tamsin_rowe'],
    ['a handle to encode', 'a?b=c', 'https://twitter.com/a%3Fb%3Dc'],
    ['a handle with a lone surrogate', 'a\uD800', 'https://twitter.com/a%EF%BF%BD'],
    ['an empty handle', '', null],
    ['a handle that is not text', 42, null],
    ['no handle', null, null],
  ])('of %s is %p', (_case, handle, address) => {
    // A plain encodeURIComponent throws on a lone surrogate; here it is expected as the
    // replacement character, %EF%BF%BD.
    expect(profileAddress(handle)).toBe(address);
  });
});
