/*
 * Checks which of three outcomes the gate gives: the error view, nothing, or its children. The
 * tests draw it through renderGate around a single marker text, whose presence or absence tells
 * whether the article got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArticleTemplateGate } from '../ArticleTemplateGate';
import type { ArticleTemplateGateProps } from '../ArticleTemplateGate';

const networkError = { message: 'Network error', networkError: { message: 'offline' } };

async function renderGate(props: ArticleTemplateGateProps) {
  render(
    <ArticleTemplateGate {...props}>
      <Text>Article body</Text>
    </ArticleTemplateGate>,
  );
  // Lets asynchronous updates started by the mount finish inside act before the caller asserts.
  await act(async () => undefined);
}

describe('ArticleTemplateGate', () => {
  it('shows the error view whose Retry calls refetch', async () => {
    const refetch = jest.fn();
    await renderGate({ error: networkError, refetch });
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    expect(screen.queryByText('Article body')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the error view without a button when there is no refetch, as the page gives', async () => {
    await renderGate({ error: networkError });
    expect(screen.getByText("We can't load the page you have requested.")).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('lets the error win over loading', async () => {
    // Both conditions hold here. The gate tests error before isLoading; in the opposite order this
    // would draw nothing.
    await renderGate({ error: networkError, isLoading: true });
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
  });

  it('draws nothing while loading', async () => {
    await renderGate({ isLoading: true });
    // A null tree asks for more than missing article text: an empty wrapper view would fail too.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the article otherwise', async () => {
    await renderGate({ error: null, isLoading: false });
    expect(screen.getByText('Article body')).toBeTruthy();
  });
});
