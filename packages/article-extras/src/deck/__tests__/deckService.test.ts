/*
 * Checks the deck functions without any component: the address built for an id, the timeline
 * answer of `getData`, and the gallery answer of `parseDeckData` and `fetchDeckData`. Requests go
 * to the local API, or to a dead port for a network failure, while the fixture records what was
 * asked and what was written to the console. Failures give a fixed empty value and a warning, so
 * the tests compare both. A service address overridden in one test must not last into the next,
 * since later tests need the local API again.
 */
import { deckFixtures } from '@kestrow/content-api';
import { overrideSettings } from '@kestrow/foundation';

import { withDeckService } from '../__fixtures__/deckService';
import { deckUrl, fetchDeckData, getData, parseDeckData } from '../deckService';

const server = withDeckService();
const { deckRequests } = server;

/**
 * Joined into one text so that `toContain` finds part of a message; on the array it would need a
 * whole entry to match.
 */
const said = () => server.warnings().join('\n');

/**
 * `success` is what tells this answer from a deck that arrived well but has no events.
 */
const FAILED_TIMELINE = {
  body: { data: [] },
  fields: { headline: '', label: '' },
  success: false,
};
/**
 * The gallery's answer has no success flag, so only the console text tells a failed request from
 * an invalid deck.
 */
const EMPTY_DECK = { label: '', title: '', images: [] };

describe('the deck address', () => {
  it('encodes the id as one path segment below the service', async () => {
    // The trailing slash is deliberate: `deckUrl` strips it, so the expected address has a single
    // slash before the path.
    overrideSettings({ deckServiceUrl: `${server.api().url}/` });
    // The space becomes %20, each slash %2F and the question mark %3F. The dots can stay, because
    // with the slashes encoded they are only part of a longer segment.
    expect(deckUrl('a b/../c?d')).toBe(
      `${server.api().url}/deck/api/deck-post-action/a%20b%2F..%2Fc%3Fd`,
    );
    // Encoding leaves dots as they are, so an id of two dots alone would still climb a level; it
    // gives null instead.
    expect(deckUrl('..')).toBeNull();
    await getData('a b/c');
    // The service sees one id with its slash restored, not two path segments.
    expect(deckRequests().map(({ variables }) => variables)).toEqual([{ id: 'a b/c' }]);
  });

  it('is not asked for with an empty id', async () => {
    // A blank id counts as empty, because it is trimmed before the check.
    expect(await getData(' ')).toEqual(FAILED_TIMELINE);
    expect(await fetchDeckData('')).toEqual(EMPTY_DECK);
    expect(deckRequests()).toEqual([]);
  });
});

describe('getData', () => {
  it('gives the body and fields of a deck that arrives well', async () => {
    const answer = await getData(deckFixtures.timeline);
    expect(answer.success).toBe(true);
    expect(answer.fields).toEqual({ label: 'Timeline', headline: 'Ten years on Harrowfell Moss' });
    expect(answer.body.data.map(({ data }) => data.eventHeading)).toEqual([
      'The diggers stop',
      'A thousand dams',
      'The moss draws down carbon',
    ]);
  });

  it('reads missing or wrong texts as empty and skips entries that are no object', async () => {
    const answer = await getData(deckFixtures.timelineMissingFields);
    expect(answer.fields).toEqual({ label: '', headline: 'Undated notes' });
    expect(answer.body.data.map(({ data }) => [data.date, data.eventHeading])).toEqual([
      ['', 'A heading without a date'],
      ['', 'A date that is a number'],
    ]);
  });

  it.each([
    ['an HTML page with status 200', deckFixtures.htmlPage, undefined],
    // Nothing listens on port 9 of this machine, so the request fails as a network error.
    ['a network failure', deckFixtures.timeline, 'http://127.0.0.1:9'],
  ])('gives the failure answer after %s, and never fails', async (_, id, service) => {
    // The id in the network case is a good one, so the unreachable address is the only cause of
    // failure. The HTML case keeps the local API and fails later, when the body is read as JSON.
    if (service) overrideSettings({ deckServiceUrl: service });
    expect(await getData(id)).toEqual(FAILED_TIMELINE);
    expect(said()).toContain('Failed to fetch deck data.');
  });
});

describe('parseDeckData', () => {
  // Undefined and null are turned away before the schema reads anything; the other cases are read
  // first and then lack a usable `fields` or `body`. The result and the message are the same.
  it.each([
    ['no response', undefined],
    ['null', null],
    ['no fields', { body: { data: [] } }],
    ['no body', { fields: { label: 'Gallery', headline: 'Pictures' } }],
    ['fields that are no object', { fields: 'Gallery', body: { data: [] } }],
  ])('with %s gives the empty deck and says the deck is invalid', (_, response) => {
    expect(parseDeckData(response)).toEqual(EMPTY_DECK);
    expect(said()).toContain('Deck data is invalid.');
  });

  // Three entries give two images: the one whose `data` is 7 is dropped, and the null credit and
  // the missing copy and headline become empty texts.
  it('gives one image per entry, in order, with empty texts for what is missing', () => {
    expect(
      parseDeckData({
        fields: { label: 'Gallery' },
        body: {
          data: [
            { data: { image: 'a.jpg', credit: 'Ana', copy: 'First' } },
            { data: 7 },
            { data: { image: 'b.jpg', credit: null } },
          ],
        },
      }),
    ).toEqual({
      label: 'Gallery',
      title: '',
      images: [
        { url: 'a.jpg', credit: 'Ana', copy: 'First' },
        { url: 'b.jpg', credit: '', copy: '' },
      ],
    });
  });
});

describe('fetchDeckData', () => {
  it('gives the gallery of the local API', async () => {
    const deck = await fetchDeckData(deckFixtures.gallery);
    expect(deck.title).toBe('Harrowfell Moss in pictures');
    // The picture without a credit keeps its place with an empty text, so credits stay in step
    // with their images.
    expect(deck.images.map(({ credit }) => credit)).toEqual([
      'Ana Rask',
      '',
      'Wendmoor Uplands Trust',
    ]);
    expect(deck.images[0].url).toMatch(/^data:image\/svg\+xml/);
  });

  // The first case throws while the body is read and lands in the `catch` of `fetchDeckData`; the
  // second is valid JSON that `parseDeckData` turns down without throwing.
  it.each([
    ['an HTML page', deckFixtures.htmlPage, 'Failed to fetch deck data.'],
    ['an answer without fields', deckFixtures.withoutFields, 'Deck data is invalid.'],
  ])('gives the empty deck for %s', async (_, id, message) => {
    expect(await fetchDeckData(id)).toEqual(EMPTY_DECK);
    expect(said()).toContain(message);
  });
});
