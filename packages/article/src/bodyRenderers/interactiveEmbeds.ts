import { getAwsUrl, getScoreCardUrl } from '@kestrow/article-extras';

import { isSafeWebAddress } from '../keyFacts';
import { InteractiveValue, isScoreCard } from '../model';
import type { InteractiveElement } from '../model';

import { hasText, settingsOf, textOf } from './settings';

/** What an interactive node becomes on screen. */
export type InteractiveEmbedKind =
  | 'newsletter-puff'
  | 'in-article-timelines'
  | 'gallery-carousel'
  | 'article-header'
  | 'kestrow-travel-cta'
  | 'score-card'
  | 'web-component';

type EmbedRule = {
  kind: Exclude<InteractiveEmbedKind, 'web-component'>;
  matches: (element: InteractiveElement) => boolean;
};

const hasSetting = (element: InteractiveElement, name: string): boolean =>
  hasText(settingsOf(element.attributes)[name]);

// Tried in order; an element that none matches is a web component of the node's id. A travel
// button without an address and a gallery without a deck fall through to that too.
const embedRules: readonly EmbedRule[] = [
  {
    kind: 'newsletter-puff',
    matches: (element) => element.value === InteractiveValue.NewsletterPuff,
  },
  {
    kind: 'in-article-timelines',
    matches: (element) => element.value === InteractiveValue.Timelines,
  },
  {
    kind: 'gallery-carousel',
    matches: (element) =>
      element.value === InteractiveValue.GalleryCarousel && hasSetting(element, 'deck-id'),
  },
  {
    kind: 'article-header',
    matches: (element) => element.value === InteractiveValue.ArticleHeader,
  },
  {
    kind: 'kestrow-travel-cta',
    matches: (element) =>
      element.value === InteractiveValue.TravelCta && hasSetting(element, 'url'),
  },
  { kind: 'score-card', matches: isScoreCard },
];

const isElement = (element: unknown): element is InteractiveElement =>
  typeof element === 'object' && element !== null && !Array.isArray(element);

/** The embed an interactive node's element selects; null without an element. */
export function pickInteractiveEmbed(element: unknown): InteractiveEmbedKind | null {
  if (!isElement(element)) return null;
  return embedRules.find((rule) => rule.matches(element))?.kind ?? 'web-component';
}

/**
 * The address of the web page an interactive shows: a score card's page for a value containing
 * "opta", else the component gateway's page for the node's id. Null without an id to name the
 * component (or with one that would move the address's path), or when the address would not be a
 * web address.
 */
export function getInteractiveUri(id: unknown, element: InteractiveElement): string | null {
  let uri: string | null;
  if (isScoreCard(element)) {
    const settings = settingsOf(element.attributes);
    uri = getScoreCardUrl({
      competition: textOf(settings.competition),
      match: textOf(settings.match),
      season: textOf(settings.season),
      scoreCard: element.value,
      dateFrom: textOf(settings['date-from']),
      dateTo: textOf(settings['date-to']),
    });
  } else {
    if (!hasText(id)) return null;
    uri = getAwsUrl(textOf(id));
  }
  return uri !== null && isSafeWebAddress(uri) ? uri : null;
}
