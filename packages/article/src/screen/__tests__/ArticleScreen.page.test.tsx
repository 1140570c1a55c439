import { render, screen } from '@testing-library/react-native';

import { installFakeHost, makeArticle, makeArticleJson } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { ArticleScreen } from '../ArticleScreen';

let host: FakeHost;
afterEach(() => host.uninstall());

describe('ArticleScreen with the real page', () => {
  it.each([
    ['a full host', []],
    [
      'a host without ArticleEvents, HostAnalytics or HostConfig',
      ['ArticleEvents', 'HostAnalytics', 'HostConfig'],
    ],
  ])('draws the article header and body on %s', async (_case, omit) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    host = installFakeHost({ omit });
    const article = makeArticle({ template: '' });
    render(<ArticleScreen article={makeArticleJson(article)} />);
    expect(await screen.findByTestId('ArticleMainStandard')).toBeTruthy();
    expect(await screen.findByText(article.shortHeadline as string)).toBeTruthy();
    expect(await screen.findByText(/^Three harbours along the south coast/)).toBeTruthy();
    warn.mockRestore();
  });
});
