/*
 * Checks the width of the topics block on tablets by changing the screen size before each render
 * and reading the flattened style of the root view. The device is a tablet throughout, so the
 * screen width and `narrowContent` decide the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeTopic } from '@kestrow/testing';

import { ArticleTopics } from '../ArticleTopics';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

/**
 * Dimensions are global to the test file, so each test's size must be undone before the next one.
 */
const original = Dimensions.get('screen');
afterEach(() => act(() => Dimensions.set({ screen: original })));

const blockStyle = () =>
  StyleSheet.flatten((screen.toJSON() as { props: { style?: object } }).props.style);

describe('ArticleTopics on a tablet', () => {
  it('is as wide as its column on a tablet narrower than 700', () => {
    act(() => Dimensions.set({ screen: { ...original, width: 600, height: 1366 } }));
    render(<ArticleTopics topics={[makeTopic()]} />);
    expect(blockStyle()).not.toHaveProperty('width');
  });

  it('is 660 wide and centred on a wide tablet', () => {
    act(() => Dimensions.set({ screen: { ...original, width: 1024, height: 1366 } }));
    render(<ArticleTopics topics={[makeTopic()]} />);
    expect(blockStyle()).toMatchObject({ width: 660, alignSelf: 'center' });
    expect(blockStyle()).not.toHaveProperty('maxWidth');
  });

  it('keeps within the narrow text width on a wide tablet with narrowContent', () => {
    act(() => Dimensions.set({ screen: { ...original, width: 1024, height: 1366 } }));
    render(<ArticleTopics topics={[makeTopic()]} narrowContent />);
    // Both limits are present at once; layout lets maxWidth win, so the block is drawn 638 wide,
    // not 660.
    expect(blockStyle()).toMatchObject({ width: 660, alignSelf: 'center', maxWidth: 638 });
  });
});
