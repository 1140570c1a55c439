import type { Section } from '@kestrow/edition-slices';
import type { TrackingEvent } from '@kestrow/foundation';
import { callHost } from '@kestrow/foundation';

const DAY_MS = 24 * 60 * 60 * 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The publication time of the section's dating article: that of the first slice's first member
 * after its name, when that member holds an article. Nothing otherwise.
 */
function datingTime(section: Section | null | undefined): string | null {
  const [first]: unknown[] = Array.isArray(section?.slices) ? section.slices : [];
  if (!isRecord(first)) return null;
  const key = Object.keys(first).find((name) => name !== 'name');
  const value = key === undefined ? undefined : first[key];
  const article = isRecord(value) ? value.article : undefined;
  const time = isRecord(article) ? article.publishedTime : undefined;
  return typeof time === 'string' ? time : null;
}

/** The attributes of the section's "Viewed" event. */
export function sectionTrackingAttrs(
  section: Section | null | undefined,
  publicationName: unknown,
  now: number = Date.now(),
) {
  const title = typeof section?.title === 'string' ? section.title : '';
  const time = datingTime(section);
  const published = time === null ? NaN : Date.parse(time);
  const isPast = Number.isFinite(published) && now - published > DAY_MS;
  return {
    page_name: `${title}:index`,
    page_section: title,
    sectionName: title,
    edition_type: isPast ? 'past 6 days' : 'current edition',
    past_edition_date: isPast ? time : null,
    parent_site: typeof publicationName === 'string' ? publicationName : '',
  };
}

/**
 * The Section screen's analytics stream: the section's "Viewed" event to the host's section
 * module, every other event to the host's analytics.
 */
export function sectionAnalyticsStream(event: TrackingEvent): void {
  if (event?.object === 'Section' && event.action === 'Viewed') {
    const name = event.attrs?.sectionName;
    callHost('SectionEvents', 'onSectionLoaded', typeof name === 'string' ? name : '', event);
    return;
  }
  callHost('HostAnalytics', 'track', event);
}
