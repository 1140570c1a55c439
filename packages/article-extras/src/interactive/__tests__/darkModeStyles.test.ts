/*
 * Checks the script text that getChapterHeaderDarkModeStyles builds, by running it against a fake
 * document and by reading it. A plain dark palette must give a script that paints the body and
 * adds one style text. Any other tested appearance, or a colour that is not plain, must give the
 * empty text.
 */
import { colorData } from '@kestrow/foundation';

import type { ChapterHeaderColours } from '../darkModeStyles';
import { getChapterHeaderDarkModeStyles } from '../darkModeStyles';

type FakeElement = { textContent: string };

/** Runs a page script against a stand-in document and reports what it changed. */
function runInPage(script: string) {
  const appended: FakeElement[] = [];
  const document = {
    body: { style: { backgroundColor: '', color: '' } },
    head: { appendChild: (element: FakeElement) => appended.push(element) },
    // The tag name is ignored, so the tests see the text of a created element but not its kind.
    createElement: () => ({ textContent: '' }),
  };
  // The parameter named document shadows any global one, so the script changes this object. It has
  // just the members above; a script that calls another one throws here.
  new Function('document', script)(document);
  return { body: document.body.style, appended };
}

describe('getChapterHeaderDarkModeStyles', () => {
  it('repaints the page and the chapter header in the dark palette', () => {
    const { interfaceBackground, inkContrast } = colorData.DARK;
    const page = runInPage(getChapterHeaderDarkModeStyles('DARK', colorData.DARK));
    expect(page.body).toEqual({ backgroundColor: interfaceBackground, color: inkContrast });
    // Comparing the whole list also proves that exactly one element was appended.
    expect(page.appended.map((e) => e.textContent)).toEqual([
      `.chapter-header { color: ${inkContrast} !important; };`,
    ]);
  });

  it('writes the colours as string literals', () => {
    const script = getChapterHeaderDarkModeStyles('DARK', {
      interfaceBackground: 'rgba(18, 18, 18, 0.9)',
      inkContrast: '#FFF',
    });
    expect(script).toContain('var background = "rgba(18, 18, 18, 0.9)";');
    expect(script).toContain('var ink = "#FFF";');
  });

  it.each(['LIGHT', 'SEPIA', ''])('gives the empty text for the appearance %j', (appearance) => {
    expect(getChapterHeaderDarkModeStyles(appearance, colorData.DARK)).toBe('');
  });

  // Placed unchecked into the script, the rows would end the string literal, the CSS declaration
  // and a script element in turn. One bad colour is enough to refuse the whole palette.
  it.each<ChapterHeaderColours>([
    { interfaceBackground: '";alert(1);"', inkContrast: '#fff' },
    { interfaceBackground: '#000', inkContrast: 'red !important; } body { display: none' },
    { interfaceBackground: '#000', inkContrast: '</script><script>alert(1)</script>' },
  ])('refuses a colour that is not a plain colour text (%j)', (colors) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getChapterHeaderDarkModeStyles('DARK', colors)).toBe('');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
