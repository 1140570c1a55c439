import type { LIGHT, lightInterfaceColours, lightSectionColours } from './light';

/** A colour key of the switchable palettes. */
export type ColourKey = keyof typeof LIGHT;

/** A switchable palette: every colour key to its colour text. */
export type TColors = Record<ColourKey, string>;

/** A key of the interface colours, which the functional palette also holds. */
export type InterfaceColourKey = keyof typeof lightInterfaceColours;

/** A section slug that has a colour of its own. */
export type SectionSlug = keyof typeof lightSectionColours;

/** The name of a display appearance, and so of a palette. */
export type PaletteName = 'LIGHT' | 'DARK';
