/*
 * Draws the template with the real article skeleton, which the other template tests replace with a
 * fake, to show that the header and the body text appear together.
 */
import { screen } from '@testing-library/react-native';

import { makeColour } from '@kestrow/testing';

import { renderInTheme } from '../../contract/__fixtures__/renderInTheme';
import { makeTemplateProps } from '../../mainStandard/__fixtures__/render';
import { ArticleInDepth } from '../ArticleInDepth';

// The headline and lead image come from the template's header, the last text from the body.
it('draws its band above the body inside the article skeleton', async () => {
  await renderInTheme(
    <ArticleInDepth
      {...makeTemplateProps({
        template: 'indepth',
        backgroundColour: makeColour(0, 0, 0),
        // The drop cap needs font files the tests do not load.
        dropcapsDisabled: true,
      })}
    />,
    { template: 'indepth' },
  );
  expect(screen.getByText('Harbour towns count the cost')).toBeTruthy();
  expect(screen.getByTestId('lead-image')).toBeTruthy();
  expect(screen.getByText(/Three harbours along the south coast/)).toBeTruthy();
});
