import type { TColors } from '@kestrow/foundation';
import { isPlainColour, toScriptLiteral } from '@kestrow/foundation';

/** The palette colours the chapter-header page is repainted with. */
export type ChapterHeaderColours = Pick<TColors, 'interfaceBackground' | 'inkContrast'>;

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
  // A colour is also written into a style rule, so only plain colour texts pass.
  if (![interfaceBackground, inkContrast].every(isPlainColour)) {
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
