/**
 * The fixed functional colours that the icons default to. They mirror the functional palette of the
 * foundation's theme, which does not follow the appearance; the icons package keeps its own copy so that
 * it depends on nothing but the drawing library.
 */
export const functionalColours = {
  brandColour: '#1D1D1B',
  action: '#006699',
  secondary: '#696969',
  white: '#FFFFFF',
  black: '#000000',
  transparentBlack: 'rgba(0, 0, 0, 0.6)',
} as const;
