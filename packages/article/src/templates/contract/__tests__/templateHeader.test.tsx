/*
 * Checks three things the templates share: the header that gets its properties through a context,
 * the defaults filled in for the skeleton, and the opening of web addresses outside the app. The
 * header tests draw a small Content component that counts its own mounts. The browser tests
 * replace Linking.openURL, so they can see which addresses reach it without opening anything.
 */
import { useEffect } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { makeArticle } from '@kestrow/testing';

import { getSkeletonProps } from '../skeletonProps';
import { isWebAddress, openInBrowser } from '../openInBrowser';
import { makeTemplateHeader } from '../templateHeader';
import type { ArticleTemplateProps } from '../types';

describe('makeTemplateHeader', () => {
  // Counts mounts, not renders: the effect in Content has an empty dependency list, so it runs
  // once per mount. Nothing here resets the count, so another test that mounts Content would upset
  // the exact number expected below.
  const mounts = jest.fn();
  function Content({ title, width }: { title: string; width: number }) {
    useEffect(() => mounts(), []);
    return <Text>{`${title} at ${width}`}</Text>;
  }
  // Made once, outside any render. A call inside a render would give a new component type each
  // time, and React would mount the head again.
  const { Header, HeaderProvider } = makeTemplateHeader<{ title: string }>(Content, 'TestHeader');

  it('shows the current properties on every render without mounting the head again', () => {
    const view = render(
      <HeaderProvider value={{ title: 'First' }}>
        <Header width={390} />
      </HeaderProvider>,
    );
    view.rerender(
      <HeaderProvider value={{ title: 'Second' }}>
        <Header width={390} />
      </HeaderProvider>,
    );
    expect(screen.getByText('Second at 390')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws nothing, with a warning, outside its template', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Header width={390} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('getSkeletonProps', () => {
  const Header = () => null;
  const base: ArticleTemplateProps = { article: makeArticle(), analyticsStream: jest.fn() };

  it('hands on the article and fills what the page may leave out', () => {
    // Covers the three ways a property can be left out: tooltips is null and becomes an empty
    // list, onImagePress is undefined and becomes null, and onViewableItemsChanged is absent from
    // base and also becomes null.
    const props = getSkeletonProps(
      { ...base, tooltips: null, onImagePress: undefined },
      { Header, isWideTablet: false },
    );
    expect(props).toMatchObject({
      data: base.article,
      Header,
      tooltips: [],
      onImagePress: null,
      onViewableItemsChanged: null,
      isWideTablet: false,
    });
  });
});

describe('openInBrowser', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  // Also undoes the console.warn spies that the tests below set up and leave in place.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://www.kestrow.example/article/a-b', true],
    ['HTTP://www.kestrow.example/article/a-b', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['kestrow://article/1', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('treats %p as a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens a web address in the browser and refuses any other', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openInBrowser('https://www.kestrow.example/a')).resolves.toBe(true);
    await expect(openInBrowser('javascript:alert(1)')).resolves.toBe(false);
    // Two addresses were tried but only one call is allowed, so the refused one must never reach
    // Linking.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.kestrow.example/a');
  });

  it('reports a browser that cannot be opened instead of throwing', async () => {
    // Overrides the stub from beforeEach. The rejection has to come back as false with a warning,
    // so callers need no catch for it.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openInBrowser('https://www.kestrow.example/a')).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
