/**
 * Traffic bucketing as Optimizely defines it: MurmurHash3 (32-bit, seed 1) of the bucketing id
 * followed by the entity id, scaled to 0..9999 and looked up in the entity's traffic allocation.
 */
import type { TrafficAllocation } from './datafile';

const HASH_SEED = 1;
const MAX_TRAFFIC_VALUE = 10000;

function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** MurmurHash3 x86 32-bit of the text's UTF-8 bytes, as an unsigned integer. */
export function murmurHash3(text: string, seed: number): number {
  const bytes = utf8(text);
  const c1 = 0xcc9e2d51;
  const c2 = 0x1b873593;
  let hash = seed >>> 0;
  const tail = bytes.length & ~3;
  for (let i = 0; i < tail; i += 4) {
    let k = bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24);
    k = Math.imul(k, c1);
    k = (k << 15) | (k >>> 17);
    hash ^= Math.imul(k, c2);
    hash = (hash << 13) | (hash >>> 19);
    hash = (Math.imul(hash, 5) + 0xe6546b64) | 0;
  }
  const remaining = bytes.length & 3;
  if (remaining > 0) {
    let k = 0;
    if (remaining === 3) k ^= bytes[tail + 2] << 16;
    if (remaining >= 2) k ^= bytes[tail + 1] << 8;
    k ^= bytes[tail];
    k = Math.imul(k, c1);
    k = (k << 15) | (k >>> 17);
    hash ^= Math.imul(k, c2);
  }
  hash ^= bytes.length;
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return hash >>> 0;
}

/** The user's place in 0..9999 for one entity (an experiment, a rule or a group). */
export function bucketValue(bucketingId: string, entityId: string): number {
  const ratio = murmurHash3(`${bucketingId}${entityId}`, HASH_SEED) / 2 ** 32;
  return Math.floor(ratio * MAX_TRAFFIC_VALUE);
}

/** The entity id the user's bucket falls in, or null when it falls outside every range. */
export function allocate(
  bucketingId: string,
  entityId: string,
  allocation: readonly TrafficAllocation[],
): string | null {
  const value = bucketValue(bucketingId, entityId);
  const range = allocation.find(({ endOfRange }) => value < endOfRange);
  return range?.entityId || null;
}
