/**
 * What interactive pages post to their viewers, read once where it arrives: code below trusts the
 * shape. A height is a finite number of at least 0; the viewers cap what it gives.
 */
import * as v from 'valibot';

import { MAX_INTERACTIVE_HEIGHT } from './sizes';

/** The key under which the Android viewer's own script posts the page's height. */
export const CONTENT_HEIGHT_KEY = 'kestrowContentHeight';

const heightSchema = v.pipe(v.number(), v.finite(), v.minValue(0));

const heightReportSchema = v.object({ height: heightSchema });
const hasHeightSchema = v.object({ height: v.unknown() });
const bridgeEventSchema = v.object({ isQvrMessage: v.literal(true), type: v.string() });
const contentHeightSchema = v.object({ [CONTENT_HEIGHT_KEY]: heightSchema });

/** A message of a `WebviewWrapper` page, as read. */
export type WebviewMessage =
  | { kind: 'height'; height: number }
  /** An event of the page's bridge: the app acts on none. */
  | { kind: 'bridge' }
  /** Not JSON, or a height that is no height: written to the console. */
  | { kind: 'unreadable'; reason: string }
  /** JSON with neither a height nor a leading whole number. */
  | { kind: 'ignored' };

const capped = (height: number): number => Math.min(height, MAX_INTERACTIVE_HEIGHT);

/** The whole number (base 10, optional sign) at the start of a text, or null. */
function leadingWholeNumber(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}

function parseJson(data: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(data) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads a `WebviewWrapper` message: an object's `height` gives that height plus 5; otherwise the
 * whole number at the start of the value's text gives n + 30 below 30, else n.
 */
export function readWebviewMessage(data: unknown): WebviewMessage {
  if (typeof data !== 'string') return { kind: 'unreadable', reason: 'not a text' };
  const parsed = parseJson(data);
  if (!parsed.ok) return { kind: 'unreadable', reason: 'not JSON' };
  const { value } = parsed;
  if (v.is(bridgeEventSchema, value)) return { kind: 'bridge' };
  if (v.is(hasHeightSchema, value)) {
    return v.is(heightReportSchema, value)
      ? { kind: 'height', height: capped(value.height + 5) }
      : { kind: 'unreadable', reason: 'a height that is not a number of at least 0' };
  }
  const n = leadingWholeNumber(String(value));
  if (n === null) return { kind: 'ignored' };
  if (!v.is(heightSchema, n)) {
    return { kind: 'unreadable', reason: 'a height that is not a number of at least 0' };
  }
  return { kind: 'height', height: capped(n < 30 ? n + 30 : n) };
}

/** The page height that the Android viewer's own script posted, or null for any other message. */
export function readContentHeight(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  const parsed = parseJson(data);
  if (!parsed.ok || !v.is(contentHeightSchema, parsed.value)) return null;
  return capped(Math.ceil(parsed.value[CONTENT_HEIGHT_KEY]));
}
