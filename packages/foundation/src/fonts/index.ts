/**
 * The registry of parsed fonts that text measuring reads. The font files join in a later step; until
 * then the table is empty and registering all fonts registers nothing.
 */
export function registerAllFonts(): void {
  // Filled in with the font table.
}
