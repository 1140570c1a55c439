import { DateTime } from 'luxon';

/** How long after publication a live article shows the time since then rather than the date. */
export const LIVE_RELATIVE_HOURS = 12;

/** What the live line says: the time since publication, or "Updated" and the date. */
export type LiveLineForm = { form: 'relative'; text: string } | { form: 'updated' };

/** The live line of a publication time: relative under 12 hours old (or in the future), else dated. */
export function getLiveLineForm(
  publishedTime: string | null | undefined,
  now: DateTime = DateTime.now(),
): LiveLineForm {
  const published = publishedTime
    ? DateTime.fromISO(publishedTime, { locale: 'en-US' })
    : DateTime.invalid('no publication time');
  if (!published.isValid) return { form: 'updated' };
  const hours = now.diff(published, 'hours').hours;
  const text = hours < LIVE_RELATIVE_HOURS ? published.toRelative({ base: now }) : null;
  return text ? { form: 'relative', text } : { form: 'updated' };
}
