import { readSettings } from '@kestrow/foundation';

import { encodePathSegment } from '../utils';
import { readDeckResponse } from './schema';
import type { DeckData, DeckResponse, TimelineData } from './types';

/** The path below the deck service's address; the deck id follows it. */
export const DECK_PATH = '/deck/api/deck-post-action/';

/** The address of one deck, its id encoded as one path segment. */
export function deckUrl(deckId: string): string {
  const service = readSettings().deckServiceUrl.replace(/\/+$/, '');
  return `${service}${DECK_PATH}${encodePathSegment(deckId)}`;
}

// An empty id names no deck: nothing is fetched.
const hasNoId = (deckId: string): boolean => {
  if (deckId.trim() !== '') return false;
  console.warn('A deck without an id: nothing to fetch.');
  return true;
};

/** The deck's JSON, unread. Its HTTP status is not looked at: an error page fails as no JSON. */
async function requestDeck(deckId: string): Promise<unknown> {
  const response = await fetch(deckUrl(deckId));
  return response.json();
}

const failedTimeline = (): TimelineData => ({
  body: { data: [] },
  fields: { headline: '', label: '' },
  success: false,
});

/** The timeline's deck; any failure is written to the console and gives the failure answer. */
export async function getData(deckId: string): Promise<TimelineData> {
  if (hasNoId(deckId)) return failedTimeline();
  let deck: DeckResponse | undefined;
  try {
    deck = readDeckResponse(await requestDeck(deckId));
  } catch (error) {
    console.warn('Failed to fetch deck data.', error);
    return failedTimeline();
  }
  if (!deck) return failedTimeline();
  return {
    body: deck.body ?? { data: [] },
    fields: deck.fields ?? { headline: '', label: '' },
    success: true,
  };
}

const emptyDeck = (): DeckData => ({ label: '', title: '', images: [] });

/** The gallery's deck from an answer; an answer without `fields` or `body` gives the empty deck. */
export function parseDeckData(response: unknown): DeckData {
  const deck = response === undefined || response === null ? undefined : readDeckResponse(response);
  if (!deck?.fields || !deck.body) {
    console.warn('Deck data is invalid.');
    return emptyDeck();
  }
  return {
    label: deck.fields.label,
    title: deck.fields.headline,
    images: deck.body.data.map(({ data }) => ({
      url: data.image,
      credit: data.credit,
      copy: data.copy,
    })),
  };
}

/** The gallery's deck; any failure on the way is written to the console and gives the empty deck. */
export async function fetchDeckData(deckId: string): Promise<DeckData> {
  if (hasNoId(deckId)) return emptyDeck();
  try {
    return parseDeckData(await requestDeck(deckId));
  } catch (error) {
    console.warn('Failed to fetch deck data.', error);
    return emptyDeck();
  }
}
