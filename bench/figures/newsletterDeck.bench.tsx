/**
 * Three puffs of one code against the local content API, counting the newsletter queries that
 * reach it; and one chevron step of a 30-image gallery, timed against a bare component that
 * swaps the source of one Image on a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ContentApi } from '@kestrow/content-api';
import { contentFixtures, deckFixtures, startContentApi } from '@kestrow/content-api';
import { overrideSettings } from '@kestrow/foundation';
import { installFakeHost } from '@kestrow/testing';

import { GalleryCarousel } from '../../packages/article-extras/src/deck';
import { NewsletterPuff } from '../../packages/article-extras/src/newsletter';
import { median, nowMs, settings, writeFigure } from './articleBench';

let api: ContentApi;
beforeAll(async () => {
  // The API must be up first, because its URL goes into both the host config and the deck service
  // setting.
  api = await startContentApi();
  installFakeHost({ config: { graphqlEndPoint: api.url, cookieValues: 'acs_vdp=bench' } });
  overrideSettings({ deckServiceUrl: api.url });
});
afterAll(async () => {
  overrideSettings();
  await api.stop();
});

test('newsletter.requests.puffs', async () => {
  const props = {
    code: contentFixtures.newsletters.greenLedger,
    title: 'The%20Green%20Ledger',
    subtitle: 'Weekly',
    linkText: 'Sign up now',
    url: '',
    narrowContent: false,
  };
  render(
    <>
      <NewsletterPuff {...props} />
      <NewsletterPuff {...props} />
      <NewsletterPuff {...props} />
    </>,
  );
  await screen.findAllByTestId('newsletter-puff-offer');
  // The find above resolves as soon as one puff shows its offer. These 50 ms, inside act, let the
  // other puffs draw and any further queries reach the API before either is counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const offers = screen.getAllByTestId('newsletter-puff-offer').length;
  screen.unmount();
  // A low request count means nothing if a puff never drew, so the figure carries a warning unless
  // all three showed the offer.
  const warning = offers === 3 ? undefined : `${offers} puffs showed the offer`;
  // Three puffs sharing one query give 1 against the baseline of 1; a query from each would give
  // 3.
  writeFigure({
    name: 'newsletter.requests.puffs',
    value: api.records.of('graphql', 'GetNewsletter').length,
    baseline: 1,
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});

/**
 * The .invalid top-level domain is reserved and never resolves, so these addresses name no real
 * host.
 */
const sources = Array.from({ length: 30 }, (_, n) => `https://images.invalid/${n}.jpg`);

/** The floor: one Image whose source moves on with each press. */
function BareCarousel() {
  const [index, setIndex] = useState(0);
  return (
    <View>
      <Pressable testID="bare-next" onPress={() => setIndex((at) => (at + 1) % sources.length)} />
      <Image source={{ uri: sources[index] }} style={{ height: 213 }} />
    </View>
  );
}

/** Median time of one press, over 29 steps forward and as many back per run. */
function stepTimes(forward: string, back: string): number[] {
  // Holds one time per press, 58 in all for the two directions; the caller reduces them to a
  // median for each run.
  const times: number[] = [];
  for (const id of [forward, back]) {
    // With 30 images, 29 presses lead from the first to the last, and 29 back return to the start
    // for the next run.
    for (let step = 0; step < 29; step += 1) {
      const start = nowMs();
      // The library wraps the press in act, so the state update and its render are finished when
      // this returns. The lookup by test ID is timed too, for the gallery and the bare component
      // alike.
      fireEvent.press(screen.getByTestId(id));
      times.push(nowMs() - start);
    }
  }
  return times;
}

test('deck.gallery.step', async () => {
  render(<GalleryCarousel deckId={deckFixtures.longGallery} />);
  await screen.findByText('Thirty views');
  const galleryTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < settings.warmups + settings.runs; run += 1) {
    const gallery = stepTimes('gallery-next', 'gallery-previous');
    // Warm-up runs press just as often but are dropped; the figure is then the median of the
    // per-run medians.
    if (run >= settings.warmups) galleryTimes.push(median(gallery));
  }
  // Counted while the gallery is still mounted, to prove that the steps ran over 30 images.
  const dots = screen.getAllByTestId('gallery-dot').length;
  screen.unmount();

  render(<BareCarousel />);
  for (let run = 0; run < settings.warmups + settings.runs; run += 1) {
    // The bare component has no way back, so both passes press the same button: 58 steps forward,
    // with the index wrapping from 29 to 0. Each press still swaps one source.
    const bare = stepTimes('bare-next', 'bare-next');
    if (run >= settings.warmups) bareTimes.push(median(bare));
  }
  screen.unmount();
  const warning = dots === 30 ? undefined : `the gallery had ${dots} images`;
  writeFigure({
    name: 'deck.gallery.step',
    value: median(galleryTimes),
    baseline: median(bareTimes),
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
