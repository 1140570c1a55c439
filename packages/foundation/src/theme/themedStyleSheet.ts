import type { TColors } from './palettes/types';

/** What a themed style sheet may vary by besides the palette: breakpoints, flags, sizes. */
export type StyleKeyPart = string | number | boolean | null | undefined;

/**
 * Memoises a style-sheet factory per palette and per the other arguments: the one way the layer
 * caches themed styles. Call it once at module level; components call the result on every render
 * with the palette of `useThemeContext()`, which costs a lookup. A new palette (an appearance
 * change) builds afresh, and the sheets of a palette no longer in use go with it.
 */
export function themedStyleSheet<Args extends readonly StyleKeyPart[], Styles>(
  factory: (colors: TColors, ...args: Args) => Styles,
): (colors: TColors, ...args: Args) => Styles {
  const cache = new WeakMap<TColors, Map<string, Styles>>();
  return (colors, ...args) => {
    let byArgs = cache.get(colors);
    if (!byArgs) {
      byArgs = new Map();
      cache.set(colors, byArgs);
    }
    const key = args.length === 0 ? '' : JSON.stringify(args);
    let styles = byArgs.get(key);
    if (styles === undefined) {
      styles = factory(colors, ...args);
      byArgs.set(key, styles);
    }
    return styles;
  };
}
