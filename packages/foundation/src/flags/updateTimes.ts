import type { DurationUnit } from 'luxon';
import { DateTime } from 'luxon';

export const LONDON = 'Europe/London';

/** The texts of a live update's header line. */
export type UpdateTimes = {
  /** Such as "5 minutes ago | ". */
  relative: string;
  /** Such as "3:05pm " in London, "3:05pm BST" elsewhere. */
  time: string;
  /** Such as "June 14 " when the update is not from today, else empty. */
  date: string;
};

const units: readonly DurationUnit[] = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'];

/** "5 minutes ago": the largest unit with at least one whole unit; a future time counts as now. */
function timeAgo(updated: DateTime, now: DateTime): string {
  const duration = now.diff(updated, [...units]);
  const unit = units.find((candidate) => duration.get(candidate) >= 1) ?? 'seconds';
  const count = Math.max(0, Math.floor(duration.get(unit)));
  const name = count === 1 ? unit.slice(0, -1) : unit;
  return `${count} ${name} ago`;
}

/**
 * The header texts of an update made at `updated` (ISO 8601), read in London time, or null when
 * the time is missing or cannot be read.
 */
export function getUpdateTimes(
  updated: unknown,
  now: DateTime = DateTime.now(),
): UpdateTimes | null {
  if (typeof updated !== 'string' || updated === '') return null;
  const instant = DateTime.fromISO(updated, { zone: LONDON, locale: 'en-GB' });
  if (!instant.isValid) return null;
  const deviceZone = now.zoneName;
  const zoneName = deviceZone === LONDON ? '' : instant.toFormat('ZZZZ');
  const isToday = instant.toISODate() === now.toISODate();
  return {
    relative: `${timeAgo(instant, now)} | `,
    time: `${instant.toFormat('h:mma').toLowerCase()} ${zoneName}`,
    date: isToday ? '' : `${instant.toFormat('MMMM d')} `,
  };
}
