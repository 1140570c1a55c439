/*
 * Renders the topics block and its group to check what is drawn, what is left out and what a press
 * sets off. Topic lists pass through the real cleaning step and the real tracking wrapper, with
 * mocks standing at the ends: the press handler, the analytics function and the console. Style
 * checks read the flattened result, so they cover the order in which styles are laid over each
 * other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTopic } from '@kestrow/testing';

import { colorData } from '../../theme';
import { TrackingContextProvider } from '../../tracking';
import { ArticleTopics } from '../ArticleTopics';
import { TopicGroup } from '../TopicGroup';
import type { TTopic } from '../types';

const topics = [makeTopic('Climate change'), makeTopic('Weather')];

// Puts the console spies back, so a silenced warning or error in one test cannot hide one in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Merges a nested style array into one object, where a later entry wins over an earlier one.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

describe('ArticleTopics', () => {
  // Undefined is replaced by the component's default list, while null gets past that default and
  // is turned into an empty list by `getUsableTopics`. The last case has entries, yet each lacks a
  // name, a slug or both.
  it.each<[string, (TTopic | null)[] | null | undefined]>([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
    ['without a usable entry', [null, { name: 'No slug' }, { slug: 'no-name' }]],
  ])('draws no rule and no group when the topics are %s', (_case, list) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ArticleTopics topics={list} onPress={jest.fn()} />);
    // Null means that not even the bordered block was drawn; an empty block would still show its
    // rule.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one button per topic, in list order, under a rule in the topic keyline colour', () => {
    render(<ArticleTopics topics={topics} onPress={jest.fn()} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.children)).toEqual(['Climate change', 'Weather']);
    expect(flat(buttons[0])).toMatchObject({
      color: colorData.LIGHT.secondary,
      fontFamily: 'Roboto-Regular',
      fontSize: 13,
      lineHeight: 13,
    });
    const block = screen.toJSON() as { props: { style?: unknown } };
    expect(flat(block)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: colorData.LIGHT.topicKeyLine,
      marginHorizontal: 10,
    });
    // Without `narrowContent` the narrow style is false in the style array and adds no key.
    expect(flat(block)).not.toHaveProperty('maxWidth');
  });

  it('keeps to the narrow article text width with narrowContent', () => {
    render(<ArticleTopics topics={topics} onPress={jest.fn()} narrowContent />);
    const block = screen.toJSON() as { props: { style?: unknown } };
    expect(flat(block)).toMatchObject({ maxWidth: 545 });
  });

  it('leaves out entries without a name or slug and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ArticleTopics topics={[null, makeTopic('Weather'), { name: 'Nowhere' }]} />);
    expect(screen.getAllByTestId('topic')).toHaveLength(1);
    // Two bad entries give two warnings because the block cleans the list and hands the group the
    // cleaned one. Handing on the raw list would have the group warn again, making four.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('a topic press', () => {
  it('calls onPress once with the name and slug and sends one "TopicLink" event', () => {
    const onPress = jest.fn();
    const fireAnalyticsEvent = jest.fn();
    render(
      <TrackingContextProvider value={{ trackingObjectName: 'Article', fireAnalyticsEvent }}>
        <ArticleTopics topics={topics} onPress={onPress} articleId="a1" />
      </TrackingContextProvider>,
    );
    // The label sits inside the pressable link, and `fireEvent` climbs from the text to the
    // nearest handler.
    fireEvent.press(screen.getByText('Weather'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // `expect.anything()` rejects null and undefined, so the press event itself must arrive ahead
    // of the topic.
    expect(onPress).toHaveBeenCalledWith(expect.anything(), {
      name: 'Weather',
      slug: 'weather',
    });
    expect(fireAnalyticsEvent).toHaveBeenCalledTimes(1);
    // The event has no object name at this level, although the context holds "Article": an extra
    // key here would fail the match.
    expect(fireAnalyticsEvent).toHaveBeenCalledWith({
      action: 'Pressed',
      component: 'TopicLink',
      attrs: { name: 'Weather', slug: 'weather', event_navigation_action: 'navigation' },
    });
  });

  // Neither the group nor the button has a handler here, so the optional call does nothing and the
  // report has to come from the tracking wrapper.
  it('is still reported when no one handles it', () => {
    const fireAnalyticsEvent = jest.fn();
    render(
      <TrackingContextProvider value={{ fireAnalyticsEvent }}>
        <TopicGroup topics={topics} />
      </TrackingContextProvider>,
    );
    expect(() => fireEvent.press(screen.getByText('Climate change'))).not.toThrow();
    expect(fireAnalyticsEvent).toHaveBeenCalledTimes(1);
  });
});

describe('TopicGroup', () => {
  // Keys join slug and position, here "weather-0" and "weather-1". With the slug alone, React
  // would report the duplicate through console.error, which the spy would catch.
  it('draws a slug sent twice as two buttons without a key warning', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <TopicGroup
        topics={[makeTopic('Weather'), makeTopic('Weather forecast', 'weather')]}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('topic')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
  });

  // The caller's style comes last in the array, so it replaces `center` and leaves the other group
  // styles in place.
  it('centres its wrapping row, and takes the caller style over it', () => {
    render(<TopicGroup topics={topics} style={{ justifyContent: 'flex-start' }} />);
    const group = screen.toJSON() as { props: { style?: unknown } };
    expect(flat(group)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      marginBottom: 10,
    });
  });

  // Unlike `ArticleTopics`, which returns null, the group keeps its empty container.
  it('draws an empty group for an empty list', () => {
    render(<TopicGroup topics={[]} />);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryAllByTestId('topic')).toHaveLength(0);
  });
});
