import { DateTime } from 'luxon';

/** The zone every date line is read in, wherever the reader is. */
export const PUBLICATION_ZONE = 'Europe/London';

const publicationTitles: Record<string, string> = {
  KESTROW: 'The Kestrow',
  WENDMOOR: 'The Wendmoor',
};

const titleCase = (name: string) =>
  name
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/** The masthead name of a publication key such as "KESTROW"; unknown names are title-cased. */
export function publicationTitle(publication: string | null | undefined): string | null {
  if (!publication || publication.trim() === '') return null;
  const key = publication.trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(publicationTitles, key)
    ? publicationTitles[key]
    : titleCase(publication.trim());
}

const warned = new Set<string>();

// Once per text: a teaser list re-renders often and must not flood the log.
function warnUnreadable(date: string) {
  if (warned.has(date) || warned.size >= 50) return;
  warned.add(date);
  console.warn(`DatePublication: cannot read the date "${date}"; drawing no date line.`);
}

export type DatePublicationParts = {
  publication?: string | null;
  showDay?: boolean;
};

/** Date lines already written, by their three inputs; a list of teasers repeats them often. */
const written = new Map<string, string | null>();
const MAX_WRITTEN = 500;

/**
 * The date line for an ISO 8601 time, in London time: "26 October 2026, 9.05am, The Kestrow", with
 * the weekday in front when `showDay`. Null when the date cannot be read.
 */
export function formatDatePublication(
  date: string | null | undefined,
  { publication, showDay = false }: DatePublicationParts = {},
): string | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  // Reading and formatting a zoned time is slow, and the line depends on nothing else.
  const key = `${date}\u0000${publication ?? ''}\u0000${showDay}`;
  const known = written.get(key);
  if (known !== undefined) return known;
  const line = writeDateLine(date, publication, showDay);
  if (written.size >= MAX_WRITTEN) written.clear();
  written.set(key, line);
  return line;
}

function writeDateLine(
  date: string,
  publication: string | null | undefined,
  showDay: boolean,
): string | null {
  const time = DateTime.fromISO(date.trim(), { zone: PUBLICATION_ZONE, locale: 'en-GB' });
  if (!time.isValid) {
    warnUnreadable(date);
    return null;
  }
  // The meridiem is built by hand: locales differ on "am", "AM" and "a.m.".
  const clock = `${time.toFormat('h.mm')}${time.hour < 12 ? 'am' : 'pm'}`;
  const day = time.toFormat(showDay ? 'cccc d MMMM yyyy' : 'd MMMM yyyy');
  const title = publicationTitle(publication);
  return [day, clock, title].filter(Boolean).join(', ');
}
