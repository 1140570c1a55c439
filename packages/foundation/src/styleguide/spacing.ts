/** The spacing unit in layout points. */
export const SPACING_UNIT = 5;

/** A multiple of the spacing unit; fractions are allowed. */
export const spacing = (n: number): number => SPACING_UNIT * n;

/** Empty slots the tile styles merge into their tablet headline and teaser styles. */
export const globalSpacingStyles = { tabletHeadline: {}, tabletTeaser: {} };

/** The article text scales that the theme carries. */
export const scales = { large: 'large', medium: 'medium', xlarge: 'xlarge' } as const;

/** An article text scale. */
export type Scale = (typeof scales)[keyof typeof scales];
