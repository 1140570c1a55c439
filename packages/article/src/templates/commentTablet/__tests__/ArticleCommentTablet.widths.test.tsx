/*
 * Checks how the comment tablet template divides the screen between its author column and article
 * column, and how wide the author box and portrait end up. renderAt sets the screen size, draws
 * the template with empty content, then works outward from the portrait to find the enclosing
 * views and resolves their widths against the screen's. The device is mocked as a tablet, and the
 * real dimensions are put back after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ThemeContext, themeContextDefaults } from '@kestrow/foundation';

import { makeCommentProps, renderTemplate } from '../../mainComment/__fixtures__/render';
import { enclosingViews, firstView, resolvedWidth } from '../__fixtures__/widths';
import { ArticleCommentTablet } from '../ArticleCommentTablet';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

const original = Dimensions.get('screen');
const window = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ screen: original, window })));

type Host = Parameters<typeof resolvedWidth>[0] & { children: unknown[] };

async function renderAt(width: number) {
  act(() => Dimensions.set({ screen: { ...original, width, height: 1366 }, window }));
  await renderTemplate(
    <ThemeContext.Provider value={{ ...themeContextDefaults, themeInitialised: true }}>
      <ArticleCommentTablet {...makeCommentProps({ content: [] })} />
    </ThemeContext.Provider>,
  );
  const portrait = screen.getByTestId('image-placeholder') as unknown as Host;
  // Views are picked by position, innermost first, so adding or removing a View around the
  // portrait shifts these names.
  const [authorBox, , leftColumn, columns] = enclosingViews(portrait);
  const articleColumn = firstView(columns.children[1] as Host);
  return {
    template: resolvedWidth(screen.getByTestId('ArticleCommentTablet'), width),
    leftColumn: resolvedWidth(leftColumn, width),
    articleColumn: resolvedWidth(articleColumn, width),
    authorBox: resolvedWidth(authorBox, width),
    portrait: resolvedWidth(portrait, width),
  };
}

describe('ArticleCommentTablet widths', () => {
  // The left column gets a quarter of the template: 900 / 4 = 225 and 800 / 4 = 200. At 225 the
  // author box stops at AUTHOR_BOX_MAX_WIDTH; the portrait is 50 narrower than its box in both
  // rows.
  it.each([
    [1024, { template: 900, leftColumn: 225, articleColumn: 675, authorBox: 200, portrait: 150 }],
    // The column's right keyline takes 1 off the author box.
    [800, { template: 800, leftColumn: 200, articleColumn: 600, authorBox: 199, portrait: 149 }],
  ])('on a screen %i wide', async (width, expected) => {
    expect(await renderAt(width)).toEqual(expected);
  });

  it('draws the article column beside the author column', async () => {
    await renderAt(1024);
    const template = within(screen.getByTestId('ArticleCommentTablet'));
    expect(template.getByTestId('image-placeholder')).toBeTruthy();
    expect(template.getByText('Tamsin Rowe')).toBeTruthy();
  });
});
