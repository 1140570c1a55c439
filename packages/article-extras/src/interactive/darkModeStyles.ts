import type { TColors } from '@kestrow/foundation';

import { toScriptLiteral } from '../utils';

/** The palette colours the chapter-header page is repainted with. */
export type ChapterHeaderColours = Pick<TColors, 'interfaceBackground' | 'inkContrast'>;

// A colour is also written into a style rule, so only plain colour texts (names, hex, rgb()) pass.
const PLAIN_COLOUR = /^[#a-z0-9(),.%\s-]+$/i;

/**
 * The script that repaints a chapter-header component for the dark appearance; the empty text
 * for any other appearance, or when a palette colour is not a plain colour text.
 */
export function getChapterHeaderDarkModeStyles(
  /** The display appearance ("LIGHT" or "DARK"); only "DARK" gives a script. */
  displayAppearance: string,
  colors: ChapterHeaderColours,
): string {
  if (displayAppearance !== 'DARK') return '';
  const { interfaceBackground, inkContrast } = colors;
  if (
    ![interfaceBackground, inkContrast].every((c) => typeof c === 'string' && PLAIN_COLOUR.test(c))
  ) {
    console.warn('Chapter header dark mode skipped: palette colour is not a plain colour');
    return '';
  }
  return [
    '(function () {',
    `  var background = ${toScriptLiteral(interfaceBackground)};`,
    `  var ink = ${toScriptLiteral(inkContrast)};`,
    '  if (document.body) {',
    '    document.body.style.backgroundColor = background;',
    '    document.body.style.color = ink;',
    '  }',
    '  var style = document.createElement("style");',
    '  style.textContent = ".chapter-header { color: " + ink + " !important; };";',
    '  (document.head || document.documentElement).appendChild(style);',
    '})();',
  ].join('\n');
}
