/** A colour as the content API sends it: channels 0 to 255, alpha 0 to 1. */
export type GqlColour = {
  rgba?: {
    red?: number | null;
    green?: number | null;
    blue?: number | null;
    alpha?: number | null;
  } | null;
};

const isChannel = (channel: unknown): channel is number =>
  typeof channel === 'number' && Number.isFinite(channel);

const toHexChannel = (channel: number): string => {
  // Out-of-range channels would give three digits and a colour no renderer reads.
  const hex = Math.round(Math.min(255, Math.max(0, channel))).toString(16);
  return hex.length % 2 === 1 ? `0${hex}` : hex;
};

/** "#RRGGBB" of a content API colour (alpha dropped), or null without a usable colour. */
export function gqlRgbaToHex(colour?: GqlColour | null): string | null {
  const rgba = colour?.rgba;
  if (!rgba) return null;
  const { red, green, blue } = rgba;
  if (!isChannel(red) || !isChannel(green) || !isChannel(blue)) return null;
  return `#${[red, green, blue].map(toHexChannel).join('').toUpperCase()}`;
}

/** "rgba(r, g, b, a)" of a content API colour, or null without a usable colour. */
export function gqlRgbaToStyle(colour?: GqlColour | null): string | null {
  const rgba = colour?.rgba;
  if (!rgba) return null;
  // A colour sent without alpha is opaque, not "undefined".
  const { red, green, blue } = rgba;
  const alpha = rgba.alpha ?? 1;
  if (!isChannel(red) || !isChannel(green) || !isChannel(blue)) return null;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

// Names, hex and functional notations (rgb(), hsl()) only: no quotes, colons, semicolons or braces,
// so a colour written into a style rule or attribute can never end it or add another.
const PLAIN_COLOUR = /^[#a-z0-9(),.%\s-]+$/i;

/** Whether a value is a plain colour text, safe to write into a web page's styles. */
export const isPlainColour = (value: unknown): value is string =>
  typeof value === 'string' && PLAIN_COLOUR.test(value);
