import { readSettings } from '@kestrow/foundation';

import { encodePathSegment } from '../utils';
import { readDeckResponse } from './schema';
import type { DeckData, DeckResponse, TimelineData } from './types';

/** The path below the deck service's address; the deck id follows it. */
export const DECK_PATH = '/deck/api/deck-post-action/';

/**
 * The address of one deck, its id encoded as one path segment; null for an id that cannot be one
 * (a dot segment would climb out of the deck path).
 */
export function deckUrl(deckId: string): string | null {
  const segment = encodePathSegment(deckId);
  if (segment === null) return null;
  const service = readSettings().deckServiceUrl.replace(/\/+$/, '');
  return `${service}${DECK_PATH}${segment}`;
}

// An empty id, or one that is no path segment, names no deck: nothing is fetched.
const usableDeckUrl = (deckId: string): string | null => {
  const url = deckId.trim() === '' ? null : deckUrl(deckId);
  if (url === null) console.warn('A deck without a usable id: nothing to fetch.');
  return url;
};

/** The deck's JSON, unread. Its HTTP status is not looked at: an error page fails as no JSON. */
async function requestDeck(url: string): Promise<unknown> {
  const response = await fetch(url);
  return response.json();
}

const failedTimeline = (): TimelineData => ({
  body: { data: [] },
  fields: { headline: '', label: '' },
  success: false,
});

/** The timeline's deck; any failure is written to the console and gives the failure answer. */
export async function getData(deckId: string): Promise<TimelineData> {
  const url = usableDeckUrl(deckId);
  if (url === null) return failedTimeline();
  let deck: DeckResponse | undefined;
  try {
    deck = readDeckResponse(await requestDeck(url));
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
  const url = usableDeckUrl(deckId);
  if (url === null) return emptyDeck();
  try {
    return parseDeckData(await requestDeck(url));
  } catch (error) {
    console.warn('Failed to fetch deck data.', error);
    return emptyDeck();
  }
}
