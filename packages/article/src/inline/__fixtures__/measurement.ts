import type { TextLayoutLine } from '../../text';
import type { InlineMeasurementState } from '..';

/** A laid-out line with the given text. */
export const line = (text: string, y = 0): TextLayoutLine => ({
  text,
  x: 0,
  y,
  width: 200,
  height: 26,
  ascender: 20,
  capHeight: 14,
  descender: 6,
  xHeight: 10,
});

/** A finished measuring pass: heights and line texts by paragraph id, and the item's height. */
export const measured = (
  heights: Record<string, number>,
  lines: Record<string, string[]> = {},
  itemHeight: number | null = null,
): InlineMeasurementState => ({
  contents: {
    heights,
    lines: Object.fromEntries(
      Object.entries(lines).map(([id, texts]) => [id, texts.map((text) => line(text))]),
    ),
  },
  itemHeight,
});
