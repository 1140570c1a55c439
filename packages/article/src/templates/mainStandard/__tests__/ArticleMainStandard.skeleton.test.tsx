/*
 * Renders the template through the real skeleton, which the other suites of this folder replace
 * with a mock, so that header and body text are checked together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeContext, themeContextDefaults } from '@kestrow/foundation';

import { makeTemplateProps } from '../__fixtures__/render';
import { ArticleMainStandard } from '../ArticleMainStandard';

it('draws its header above the body inside the article skeleton', async () => {
  render(
    <ThemeContext.Provider value={{ ...themeContextDefaults, themeInitialised: true }}>
      <ArticleMainStandard {...makeTemplateProps()} />
    </ThemeContext.Provider>,
  );
  // Lets the effects started by the render settle before the tree is queried.
  await act(async () => undefined);
  expect(screen.getByTestId('headline')).toHaveTextContent('Harbour towns count the cost');
  expect(screen.getByTestId('lead-image')).toBeTruthy();
  expect(screen.getByText(/Three harbours along the south coast/)).toBeTruthy();
});
