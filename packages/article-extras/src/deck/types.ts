/** The deck service's answers and what the timeline and the gallery make of them. */

/** One deck item as read: every text the two kinds of deck carry, empty when missing. */
export type DeckItem = {
  date: string;
  eventHeading: string;
  copy: string;
  image: string;
  credit: string;
};

export type DeckEntry = { data: DeckItem };

export type DeckFields = { label: string; headline: string };

/** A deck answer as read at its edge; `fields` and `body` are left out when it lacks them. */
export type DeckResponse = {
  fields?: DeckFields;
  body?: { data: DeckEntry[] };
};

/** One dated event of a timeline. */
export type TimelineEvent = Pick<DeckItem, 'date' | 'eventHeading' | 'copy'>;

/** What `getData` gives the timeline; after a failure everything is empty and `success` false. */
export type TimelineData = {
  body: { data: DeckEntry[] };
  fields: DeckFields;
  success: boolean;
};

export type CarouselImage = { url: string; credit: string; copy: string };

/** What `fetchDeckData` gives the gallery. */
export type DeckData = { label: string; title: string; images: CarouselImage[] };
