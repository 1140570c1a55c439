import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { registerAllFonts } from '@kestrow/foundation';
import {
  installFakeHost,
  makeArticle,
  makeArticleJson,
  makeImageNode,
  makeParagraph,
  makePullQuote,
} from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { ArticleScreen } from '../ArticleScreen';

// Counts every build of the body table, wherever it happens.
const mockBuilds = { count: 0 };
jest.mock('../../bodyRenderers/ArticleBodyRowRenderers', () => {
  const actual = jest.requireActual('../../bodyRenderers/ArticleBodyRowRenderers');
  return {
    ...actual,
    buildArticleBodyRowRenderers: (...args: unknown[]) => {
      mockBuilds.count += 1;
      return actual.buildArticleBodyRowRenderers(...args);
    },
  };
});
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

const hidden = { includeHiddenElements: true };
const original = { screen: Dimensions.get('screen'), window: Dimensions.get('window') };
let host: FakeHost;
beforeAll(() => registerAllFonts());
afterEach(() => {
  act(() => Dimensions.set(original));
  host.uninstall();
});

describe('the body-row renderer table', () => {
  it('is built once for the screen, however many inline blocks measure and draw with it', async () => {
    host = installFakeHost();
    const tablet = { ...original.screen, width: 1024, height: 1366 };
    act(() => Dimensions.set({ screen: tablet, window: tablet }));
    const p = (n: number) => makeParagraph(`Paragraph ${n} of the harbour report.`);
    // A drop cap and two inline items beside text on a wide tablet: three measured blocks.
    const content = [
      p(1),
      p(2),
      makeImageNode({ display: 'inline' }),
      p(3),
      p(4),
      makePullQuote(),
      p(5),
      p(6),
    ];
    const article = makeArticle({ template: 'indepth', content });
    render(<ArticleScreen article={makeArticleJson(article)} />);
    // Measured off screen first; the test renderer reports no lines, so they are drawn stacked
    // while measuring goes on.
    expect((await screen.findAllByTestId('inline-content-measuring', hidden)).length).toBe(3);
    // The paragraphs beside the picture and the quote show once their blocks are drawn.
    await waitFor(() => expect(screen.queryAllByText(/^Paragraph [345] /)).toHaveLength(3), {
      timeout: 5000,
    });
    expect(screen.getAllByTestId('inline-content-measuring', hidden)).toHaveLength(3);
    expect(mockBuilds.count).toBe(1);
  });
});
