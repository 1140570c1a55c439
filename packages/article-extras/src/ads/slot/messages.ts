/**
 * What the ad page posts to its slot, read once where it arrives: only `type` and `size` are read,
 * and code below trusts the shape.
 */
import * as v from 'valibot';

/** A size member: a number, or a text of digits, finite and at least 0. */
const sizeMember = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*\d+(\.\d+)?\s*$/), v.transform(Number))]),
  v.finite(),
  v.minValue(0),
);

const slotOnLoadSchema = v.object({
  type: v.literal('slotOnLoad'),
  size: v.strictTuple([sizeMember, sizeMember]),
});

function parseJson(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/**
 * The advert height that a "slotOnLoad" message reports, or null for any other message. A size of
 * [1, 1] asks for the screen's height, and no height is more than the screen's, so no script in
 * the page can make its slot taller than the screen.
 */
export function readAdSlotHeight(data: unknown, screenHeight: number): number | null {
  const result = v.safeParse(slotOnLoadSchema, parseJson(data));
  if (!result.success) return null;
  const [width, height] = result.output.size;
  const screen = Number.isFinite(screenHeight) && screenHeight > 0 ? screenHeight : 0;
  return width === 1 && height === 1 ? screen : Math.min(height, screen);
}
