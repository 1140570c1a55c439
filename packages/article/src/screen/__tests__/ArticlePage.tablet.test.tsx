import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { installFakeHost, makeArticle } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { ArticlePage } from '../ArticlePage';
import { articleAnalyticsStream } from '../articleAnalyticsStream';
import { getComponentByTemplate } from '../templateComponents';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));
jest.mock('../templateComponents', () => {
  const actual = jest.requireActual('../templateComponents');
  const { Text } = require('react-native');
  const Fake = () => <Text testID="fake-template" />;
  return {
    ...actual,
    getComponentByTemplate: jest.fn((template: string, isWideTablet: boolean) =>
      actual.getComponentByTemplate(template, isWideTablet) ? Fake : undefined,
    ),
  };
});

const original = Dimensions.get('screen');
let host: FakeHost;
afterEach(() => {
  act(() => Dimensions.set({ screen: original }));
  host.uninstall();
});

describe('ArticlePage on tablets', () => {
  it.each([
    [1024, true],
    [660, false],
  ])('picks the template for a %p wide tablet as wide %p', async (width, isWideTablet) => {
    host = installFakeHost();
    act(() => Dimensions.set({ screen: { ...original, width, height: 1366 } }));
    render(
      <ArticlePage
        adConfig={{ sectionName: 'news' }}
        analyticsStream={articleAnalyticsStream}
        articleData={makeArticle({ template: 'maincomment' })}
        error={null}
        interactiveConfig={{ dev: false, environment: 'prod', platform: 'ios', version: '' }}
        isLoading={false}
        pageSection="news"
        referralUrl={null}
        tooltips={[]}
      />,
    );
    expect(await screen.findByTestId('fake-template')).toBeTruthy();
    expect(getComponentByTemplate).toHaveBeenLastCalledWith('maincomment', isWideTablet);
  });
});
