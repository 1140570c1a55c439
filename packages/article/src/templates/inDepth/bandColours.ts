import type { T_DISPLAY_APPEARANCE, TColors } from '@kestrow/foundation';
import { gqlRgbaToStyle } from '@kestrow/foundation';

import type { Colour } from '../../model';

/** The band's colours: its background, and its text colour when there is one to show. */
export type BandColours = { background: string; text: string | null };

/** The article's own band colours; either may be missing or null. */
export type ArticleBandColours = {
  backgroundColour?: Colour | null;
  textColour?: Colour | null;
};

/** The band of an article that does not send its colours: white. */
export const DEFAULT_BACKGROUND_COLOUR: Colour = {
  rgba: { red: 255, green: 255, blue: 255, alpha: 1 },
};

/** The band text of an article that does not send its colours: black. */
export const DEFAULT_TEXT_COLOUR: Colour = { rgba: { red: 0, green: 0, blue: 0, alpha: 1 } };

type BandRule = (article: Required<ArticleBandColours>, colors: TColors) => BandColours;

// The article's colours are chosen for a light page; the dark page uses its own header colours.
const bandRules: Record<T_DISPLAY_APPEARANCE, BandRule> = {
  LIGHT: ({ backgroundColour, textColour }, colors) => ({
    background: gqlRgbaToStyle(backgroundColour) ?? colors.interfaceBackground,
    text: gqlRgbaToStyle(textColour),
  }),
  DARK: (_article, colors) => ({ background: colors.articleHeader, text: colors.inkContrast }),
};

/**
 * The in-depth band's colours in an appearance: the article's own in the light one (the white and
 * black defaults for a missing field, the palette's background for a null or unreadable one), the
 * palette's header colours in the dark one.
 */
export function getBandColours(
  {
    backgroundColour = DEFAULT_BACKGROUND_COLOUR,
    textColour = DEFAULT_TEXT_COLOUR,
  }: ArticleBandColours,
  colors: TColors,
  displayAppearance: T_DISPLAY_APPEARANCE,
): BandColours {
  const rule = displayAppearance === 'DARK' ? bandRules.DARK : bandRules.LIGHT;
  return rule({ backgroundColour, textColour }, colors);
}
