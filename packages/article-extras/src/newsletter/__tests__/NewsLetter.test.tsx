/*
 * Runs the rendered sign-up puff against a test content API and checks what it offers for each
 * reader state, what a press sends and what stays on screen afterwards. Puffs normally sit under a
 * provider holding a client made for that test; the last block renders without one and relies on
 * the shared client. Queries and mutations reach the API, whose records the tests read back, while
 * its controls add delays and failures. Because answers arrive later, checks on the screen wait
 * for a drawn element, a recorded request or a short pause.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { contentFixtures, withContentApi } from '@kestrow/content-api';

import { createNewsletterClient } from '../client';
import { NewsLetter } from '../NewsLetter';
import { NewsletterPuff } from '../NewsletterPuff';

const server = withContentApi();
const { newsletters } = contentFixtures;

const puffProps = {
  title: 'The%20Green%20Ledger',
  subtitle: 'A%20weekly%20letter%20on%20the%20land.',
  linkText: 'Sign up now',
  narrowContent: false,
};

let client: ApolloClient;
// The host is installed first because `createNewsletterClient` reads the endpoint while building
// its link; a client made earlier would not see this host's config.
beforeEach(() => {
  server.installHost({ config: { cookieValues: 'acs_vdp=reader' } });
  // A client per test, so that one test's sign-up stays out of the next one's cache.
  client = createNewsletterClient();
});

/**
 * The keys are indexes, not codes, because one test draws two puffs with the same code.
 */
function renderPuffs(...codes: string[]) {
  return render(
    <ApolloProvider client={client}>
      {codes.map((code, index) => (
        <NewsLetter key={index} code={code} {...puffProps} />
      ))}
    </ApolloProvider>,
  );
}

/**
 * A function rather than a value, so that `waitFor` sees requests recorded after the render.
 */
const subscriptions = () => server.api().records.of('graphql', 'SubscribeNewsletter');
const queries = () => server.api().records.of('graphql', 'GetNewsletter');

/**
 * Holds back the sign-up mutation alone. `GetNewsletter` is not slowed, so the offer can be drawn
 * and pressed first.
 */
const delaySubscription = (ms: number) =>
  server.api().controls.add({
    route: 'graphql',
    operationName: 'SubscribeNewsletter',
    action: { type: 'delay', ms },
  });

/** Waits until the query has been answered and drawn, whatever it drew. */
async function settled(count = 1) {
  // A recorded request shows only that the query arrived, so a further 30 ms inside `act` lets the
  // answer be drawn. Checks for something absent depend on this: before the answer they would pass
  // whatever the puff did.
  await waitFor(() => expect(queries()).toHaveLength(count));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

describe('what the puff draws', () => {
  // The row without an answer keeps a missing `isSubscribed` from being read as "not subscribed".
  it.each([
    ['not subscribed', newsletters.greenLedger, true],
    ['already subscribed', newsletters.subscribed, false],
    ['without an answer on isSubscribed', newsletters.unanswered, false],
    ['for an unknown code', newsletters.unknown, false],
  ])('%s (%s): offered %s', async (_case, code, offered) => {
    renderPuffs(code);
    await settled();
    expect(screen.queryByTestId('newsletter-puff-offer') !== null).toBe(offered);
  });

  it('draws nothing after a failed query, and asks nothing for an empty code', async () => {
    server.api().controls.add({ route: 'graphql', action: { type: 'serverError' }, times: 1 });
    renderPuffs(newsletters.greenLedger, '');
    await settled();
    expect(screen.queryByTestId('newsletter-puff-container')).toBeNull();
    // Two puffs, one query: the first code's request fails and the empty code sends none. A retry,
    // or a request for the empty code, would make this 2.
    expect(queries()).toHaveLength(1);
  });

  it('offers the decoded title in bold, the subtitle and the inline link', async () => {
    renderPuffs(newsletters.greenLedger);
    expect(await screen.findByTestId('newsletter-puff-offer')).toHaveTextContent(
      'The Green Ledger A weekly letter on the land. Sign up now',
    );
    expect(screen.getByText('The Green Ledger').props.style).toMatchObject({
      fontFamily: 'KestrowDigitalW04-Bold',
    });
    expect(screen.queryByTestId('newsletter-puff-button')).toBeNull();
  });
});

describe('signing up', () => {
  it('confirms in the puff pressed, and the other puff of that code disappears', async () => {
    renderPuffs(newsletters.greenLedger, newsletters.greenLedger);
    const links = await screen.findAllByTestId('newsletter-puff-link');
    expect(links).toHaveLength(2);
    fireEvent.press(links[0]);
    expect(await screen.findByTestId('newsletter-puff-confirmation')).toHaveTextContent(
      "You've successfully signed up to The Green Ledger",
    );
    // Both puffs read the same cached record, which now says subscribed. The pressed one stays to
    // show its confirmation and the other goes, so two containers become one.
    expect(screen.queryAllByTestId('newsletter-puff-container')).toHaveLength(1);
    expect(subscriptions()[0].variables).toEqual({ code: newsletters.greenLedger });
    expect(subscriptions()[0].headers.authorization).toBe('Cookie acs_vdp=reader');
  });

  it('refuses a second press while the first runs, under the veil', async () => {
    delaySubscription(150);
    renderPuffs(newsletters.greenLedger);
    const link = await screen.findByTestId('newsletter-puff-link');
    fireEvent.press(link);
    // The 150 ms delay keeps the first mutation running here, so this press has to be dropped, not
    // queued. The single recorded subscription at the end shows that it was.
    fireEvent.press(link);
    expect(screen.getByTestId('newsletter-loading-overlay')).toBeTruthy();
    await screen.findByTestId('newsletter-puff-confirmation');
    expect(screen.queryByTestId('newsletter-loading-overlay')).toBeNull();
    expect(subscriptions()).toHaveLength(1);
  });

  it.each([
    ['fails', newsletters.failingSubscription],
    ['answers false', newsletters.refusedSubscription],
  ])('that %s lifts the veil and keeps the offer, which can be pressed again', async (_, code) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPuffs(code);
    fireEvent.press(await screen.findByTestId('newsletter-puff-link'));
    await waitFor(() => expect(subscriptions()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('newsletter-loading-overlay')).toBeNull());
    expect(screen.getByTestId('newsletter-puff-offer')).toBeTruthy();
    expect(screen.queryByTestId('newsletter-puff-confirmation')).toBeNull();
    // The second request can only be sent if the failed or refused first one released the guard
    // against double presses.
    fireEvent.press(screen.getByTestId('newsletter-puff-link'));
    await waitFor(() => expect(subscriptions()).toHaveLength(2));
    warn.mockRestore();
  });

  it('sets nothing when the answer comes after the puff is gone', async () => {
    const errors = jest.spyOn(console, 'error');
    delaySubscription(100);
    const { unmount } = renderPuffs(newsletters.greenLedger);
    fireEvent.press(await screen.findByTestId('newsletter-puff-link'));
    unmount();
    // 200 ms outlasts the 100 ms delay, so the answer arrives while the test still watches
    // `console.error`. The recorded subscription below shows that there was an answer to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(subscriptions()).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('NewsletterPuff', () => {
  // No provider is rendered, so the `client` that `beforeEach` renews plays no part. The shared
  // client's cache outlives this test, and another test here using the same code would start from
  // a subscribed reader.
  it('runs on the shared client: a puff mounted after a sign-up finds the reader subscribed', async () => {
    const props = { ...puffProps, code: newsletters.greenLedger, url: '' };
    const first = render(<NewsletterPuff {...props} />);
    fireEvent.press(await screen.findByTestId('newsletter-puff-link'));
    await screen.findByTestId('newsletter-puff-confirmation');
    first.unmount();
    render(<NewsletterPuff {...props} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // The outer element is still drawn; only the box inside it is missing.
    expect(screen.getByTestId('newsletter-puff')).toBeTruthy();
    expect(screen.queryByTestId('newsletter-puff-container')).toBeNull();
  });
});
