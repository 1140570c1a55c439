import { LARGE_TEXT_CONTRAST, contrastRatio, palettes } from '@kestrow/foundation';

import { getStyleSheet } from '../styles';

describe('most-read styles', () => {
  // The numbers are large text: 3:1 against the page is the least that reads.
  it.each(['LIGHT', 'DARK'] as const)('in %s the numbers read on the page', (appearance) => {
    const colors = palettes[appearance];
    const { index } = getStyleSheet({ colors, editionBreakpoint: 'small' });
    expect(contrastRatio(String(index.color), colors.interfaceBackground)).toBeGreaterThanOrEqual(
      LARGE_TEXT_CONTRAST,
    );
  });
});
