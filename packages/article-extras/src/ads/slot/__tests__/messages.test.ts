/*
 * Runs readAdSlotHeight on raw message data with a fixed screen height of 844. The first table
 * holds messages that yield a height, the second holds data that must yield null, so a height of 0
 * stays distinct from no height at all.
 */
import { readAdSlotHeight } from '../messages';

const SCREEN = 844;
const message = (value: unknown) => JSON.stringify(value);

describe('the slot messages', () => {
  // Text members become numbers before the [1, 1] comparison, so ['1', '1'] and [1, '1'] also give
  // 844. [300, 100000] gives min(100000, 844) = 844, while [1, 2] is not the special pair and
  // gives 2.
  it.each([
    [message({ type: 'slotOnLoad', size: [300, 250] }), 250],
    [message({ type: 'slotOnLoad', size: [300, 600], extra: '<script>' }), 600],
    [message({ type: 'slotOnLoad', size: ['300', '600'] }), 600],
    [message({ type: 'slotOnLoad', size: [320, 50.5] }), 50.5],
    [message({ type: 'slotOnLoad', size: [0, 0] }), 0],
    // [1, 1] asks for the screen's height; nothing is taller than the screen.
    [message({ type: 'slotOnLoad', size: [1, 1] }), SCREEN],
    [message({ type: 'slotOnLoad', size: ['1', '1'] }), SCREEN],
    [message({ type: 'slotOnLoad', size: [1, '1'] }), SCREEN],
    [message({ type: 'slotOnLoad', size: [300, 100000] }), SCREEN],
    [message({ type: 'slotOnLoad', size: [1, 2] }), 2],
  ])('%s gives %j', (data, height) => {
    expect(readAdSlotHeight(data, SCREEN)).toBe(height);
  });

  // The endless height is written as raw JSON because JSON.stringify turns Infinity into null,
  // whereas parsing 1e999 gives Infinity. Number('') is 0 and Number('0x1') is 1, so only the
  // digit pattern keeps those two texts out.
  it.each([
    ['not JSON', '{type: slotOnLoad'],
    ['no text', { type: 'slotOnLoad', size: [300, 250] }],
    ['another type', message({ type: 'permutive tested', test: 'permutive' })],
    ['a bridge event', message({ type: 'error', isQvrMessage: true, detail: 'x' })],
    ['no size', message({ type: 'slotOnLoad' })],
    ['a negative height', message({ type: 'slotOnLoad', size: [300, -1] })],
    ['an endless height', '{"type":"slotOnLoad","size":[300,1e999]}'],
    ['a height that is no number', message({ type: 'slotOnLoad', size: [300, '250px'] })],
    ['an empty text', message({ type: 'slotOnLoad', size: ['', ''] })],
    ['a hex text', message({ type: 'slotOnLoad', size: ['0x1', '0x1'] })],
    ['an object', message({ type: 'slotOnLoad', size: { 0: 300, 1: 250 } })],
    ['three members', message({ type: 'slotOnLoad', size: [300, 250, 1] })],
    ['a null height', message({ type: 'slotOnLoad', size: [300, null] })],
    ['JSON null', 'null'],
  ])('ignores %s', (_case, data) => {
    expect(readAdSlotHeight(data, SCREEN)).toBeNull();
  });
});
