/**
 * The deck service as the local content API serves it: timelines and galleries by deck id under
 * "/deck/api/deck-post-action/", and the answers that go wrong in the ways the layer must survive
 * (an HTML page with status 200, an answer without `fields`). Pictures are inline SVG, so nothing
 * leaves the machine.
 */
import type { Route, RouteAnswer, RouteRequest } from './routes';
import { errorAnswer, jsonAnswer } from './routes';

/** The path below the service's address; the deck id follows it. */
export const DECK_PATH = '/deck/api/deck-post-action/';

/** The deck ids the tests and the playground ask for. */
export const deckFixtures = {
  /** Three dated events. */
  timeline: 'harrowfell-timeline',
  /** Arrives well, with no events. */
  emptyTimeline: 'timeline-without-events',
  /** No label; events without dates, one with a date that is no text. */
  timelineMissingFields: 'timeline-missing-fields',
  /** Three images, the second without a credit. */
  gallery: 'harrowfell-gallery',
  singleImage: 'gallery-single-image',
  /** Thirty images, for the cost of a step. */
  longGallery: 'gallery-thirty-images',
  /** An HTML page with status 200. */
  htmlPage: 'deck-html-page',
  /** JSON without `fields`. */
  withoutFields: 'deck-without-fields',
} as const;

type Scene = 'moss' | 'dam' | 'bothy';

const SCENES: Record<Scene, (hue: number) => string> = {
  moss: (hue) =>
    `<rect width='320' height='180' fill='hsl(${hue},45%,74%)'/>` +
    `<path d='M0 120Q90 80 170 118T320 104V180H0Z' fill='hsl(${hue + 80},35%,40%)'/>` +
    `<ellipse cx='110' cy='150' rx='46' ry='9' fill='hsl(200,45%,62%)'/>`,
  dam: (hue) =>
    `<rect width='320' height='180' fill='hsl(${hue},40%,80%)'/>` +
    `<rect y='110' width='320' height='70' fill='hsl(${hue + 90},30%,36%)'/>` +
    `<rect x='130' y='96' width='60' height='26' fill='hsl(30,30%,34%)'/>` +
    `<rect x='0' y='118' width='130' height='10' fill='hsl(200,45%,58%)'/>`,
  bothy: (hue) =>
    `<rect width='320' height='180' fill='hsl(${hue},35%,82%)'/>` +
    `<rect y='130' width='320' height='50' fill='hsl(${hue + 70},30%,38%)'/>` +
    `<rect x='120' y='86' width='80' height='48' fill='hsl(20,15%,46%)'/>` +
    `<path d='M112 88L160 58L208 88Z' fill='hsl(0,10%,28%)'/>`,
};

/** A drawn stand-in picture as a data address. */
const picture = (scene: Scene, hue: number): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 320 180' preserveAspectRatio='xMidYMid slice'>${SCENES[scene](hue)}</svg>`,
  )}`;

const deck = (label: string, headline: string, items: readonly unknown[]) => ({
  fields: { label, headline },
  body: { data: items.map((data) => ({ data })) },
});

const scenes: readonly Scene[] = ['moss', 'dam', 'bothy'];

const answers: Record<string, () => RouteAnswer> = {
  [deckFixtures.timeline]: () =>
    jsonAnswer(
      200,
      deck('Timeline', 'Ten years on Harrowfell Moss', [
        {
          date: 'March 2014',
          eventHeading: 'The diggers stop',
          copy: 'The last drainage ditch is cut; the trust buys the grazing rights the same year.',
        },
        {
          date: 'Autumn 2016',
          eventHeading: 'A thousand dams',
          copy: 'Volunteers block the old drains with peat and timber, one small dam at a time.',
        },
        {
          date: 'Summer 2023',
          eventHeading: 'The moss draws down carbon',
          copy: 'Three summers of readings show each hectare storing about three tonnes a year.',
        },
      ]),
    ),
  [deckFixtures.emptyTimeline]: () => jsonAnswer(200, deck('Timeline', 'Nothing yet', [])),
  [deckFixtures.timelineMissingFields]: () =>
    jsonAnswer(200, {
      fields: { headline: 'Undated notes' },
      body: {
        data: [
          { data: { eventHeading: 'A heading without a date', copy: 'Copy without a date.' } },
          { data: { date: 2019, eventHeading: 'A date that is a number' } },
          { data: 'not an event' },
        ],
      },
    }),
  [deckFixtures.gallery]: () =>
    jsonAnswer(
      200,
      deck('Gallery', 'Harrowfell Moss in pictures', [
        {
          image: picture('moss', 95),
          credit: 'Ana Rask',
          copy: 'Pools behind the dams hold the rain where the ditches once drained it.',
        },
        { image: picture('dam', 45), copy: 'A timber dam across one of the old ditches.' },
        {
          image: picture('bothy', 200),
          credit: 'Wendmoor Uplands Trust',
          copy: 'The bothy, where the volunteers keep their logbook.',
        },
      ]),
    ),
  [deckFixtures.singleImage]: () =>
    jsonAnswer(
      200,
      deck('Gallery', 'The bothy', [
        { image: picture('bothy', 30), credit: 'Ana Rask', copy: 'The bothy in winter.' },
      ]),
    ),
  [deckFixtures.longGallery]: () =>
    jsonAnswer(
      200,
      deck(
        'Gallery',
        'Thirty views',
        Array.from({ length: 30 }, (_, n) => ({
          image: picture(scenes[n % 3], (n * 12) % 360),
          credit: `Picture ${n + 1}`,
          copy: `View ${n + 1} of 30.`,
        })),
      ),
    ),
  [deckFixtures.htmlPage]: () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: '<!DOCTYPE html><html><body><h1>Deck service</h1><p>Please sign in.</p></body></html>',
  }),
  [deckFixtures.withoutFields]: () => jsonAnswer(200, { body: { data: [] } }),
};

const idOf = (path: string): string => {
  try {
    return decodeURIComponent(path.slice(DECK_PATH.length));
  } catch {
    return '';
  }
};

/** The deck service's row: the controls and records know it as "deck". */
export const deckRoutes: readonly Route[] = [
  {
    name: 'deck',
    method: 'GET',
    path: /\/deck\/api\/deck-post-action\/[^/]+/,
    describe: ({ path }: RouteRequest) => ({ operationName: null, variables: { id: idOf(path) } }),
    handler: ({ path }: RouteRequest) => {
      const id = idOf(path);
      const answer = Object.prototype.hasOwnProperty.call(answers, id) ? answers[id] : undefined;
      return answer ? answer() : errorAnswer(404, `No deck ${id}`);
    },
  },
];
