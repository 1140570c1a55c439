import { functionalColours, lookUpColour } from './colours';
import { DARK } from './palettes/dark';
import { lightSectionColours } from './palettes/light';
import type { InterfaceColourKey, SectionSlug, TColors } from './palettes/types';

type Rgb = readonly [number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The red, green and blue channels (0 to 255) of a "#rgb", "#rrggbb" or "#rrggbbaa" colour. */
function channelsOf(colour: string): Rgb | null {
  const match = HEX.exec(colour.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
}

const linear = (channel: number): number => {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance (0 to 1) of a hex colour, or null for any other notation. */
export function luminance(colour: string): number | null {
  const rgb = channelsOf(colour);
  if (!rgb) return null;
  return 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
}

/** The contrast ratio (1 to 21) of two hex colours, or null when either is not hex. */
export function contrastRatio(first: string, second: string): number | null {
  const a = luminance(first);
  const b = luminance(second);
  if (a === null || b === null) return null;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const darkPalettes = new WeakMap<TColors, boolean>();

/** Whether a palette draws light ink on a dark page; asked on every draw, so worked out once. */
export function isDarkPalette(colors: TColors): boolean {
  let dark = darkPalettes.get(colors);
  if (dark === undefined) {
    dark = (luminance(colors.interfaceBackground) ?? 1) < 0.2;
    darkPalettes.set(colors, dark);
  }
  return dark;
}

/** Normal text needs 4.5:1 against its page; large text and marks 3:1. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

// The fixed set's inks are dark and vanish on a dark page; these are the palette's own, readable
// there. Backgrounds and keylines of the fixed set stay as they are.
const DARK_INK_KEYS = ['brandColour', 'primary', 'secondary', 'action'] as const;

const darkFunctionalInk: Readonly<Record<InterfaceColourKey, string>> = {
  ...functionalColours,
  ...Object.fromEntries(DARK_INK_KEYS.map((key) => [key, DARK[key]])),
  // The read mark and other dimmed ink: white at the same strength.
  transparentBlack: 'rgba(255, 255, 255, 0.6)',
};

/**
 * The fixed functional colours as text inks on a palette: the fixed set itself on a light page,
 * and on a dark one the palette's colours where the fixed ink would be dark on dark.
 */
export const functionalInk = (colors: TColors): Readonly<Record<InterfaceColourKey, string>> =>
  isDarkPalette(colors) ? darkFunctionalInk : functionalColours;

const slugOfFixedColour = new Map<string, SectionSlug>();
(Object.keys(lightSectionColours) as SectionSlug[]).forEach((slug) => {
  const key = lightSectionColours[slug].toLowerCase();
  if (!slugOfFixedColour.has(key)) slugOfFixedColour.set(key, slug);
});

/**
 * A fixed colour (a section's, say) as ink on a palette's page: unchanged where it reads; on a dark
 * page, else the palette's colour of the section it belongs to when that reads, else the palette's
 * plain text colour.
 */
export function readableInk(colour: string, colors: TColors, minimum = TEXT_CONTRAST): string {
  const page = colors.interfaceBackground;
  const reads = (ink: string) => (contrastRatio(ink, page) ?? minimum) >= minimum;
  if (!isDarkPalette(colors) || reads(colour)) return colour;
  const slug = slugOfFixedColour.get(colour.trim().toLowerCase());
  const paletteColour = slug === undefined ? undefined : lookUpColour(colors, slug);
  if (paletteColour !== undefined && reads(paletteColour)) return paletteColour;
  return colors.primary;
}
