/*
 * Renders the comments block with its real children and checks which of its three states appears,
 * the wording in each, and what its presses pass on. A fake host is installed before each test and
 * removed after it, so the host calls a test reads are its own. The draw helper fills in the
 * required props and the wrapper, and returns the press mock, so a test names just the props it is
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { T_DISPLAY_APPEARANCE } from '@kestrow/foundation';
import { colorData } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { frame } from '../../__fixtures__/frame';
import type { ArticleCommentsProps } from '../ArticleComments';
import { ArticleComments } from '../ArticleComments';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

/**
 * The given props are spread last, so they override the defaults. With commentsEnabled left out
 * the turned-off notice is drawn, since nothing but true opens the block.
 */
const draw = (props: Partial<ArticleCommentsProps>, options: Parameters<typeof frame>[0] = {}) => {
  const onCommentsPress = jest.fn();
  render(
    <ArticleComments
      articleId="a-1"
      url="https://www.kestrow.co.uk/article/a-1"
      onCommentsPress={onCommentsPress}
      {...props}
    />,
    { wrapper: frame(options) },
  );
  return onCommentsPress;
};

/** The text of a nested text element as one string, links included. */
const fullText = (text: string) => {
  // The inexact match finds the outer text by part of its own wording. Its children are then
  // walked, so the words inside a nested link are joined in; a value that is not a string, array
  // or element adds nothing.
  const node = screen.getByText(text, { exact: false });
  const collect = (value: unknown): string =>
    typeof value === 'string'
      ? value
      : Array.isArray(value)
        ? value.map(collect).join('')
        : typeof value === 'object' && value !== null && 'props' in value
          ? collect((value as { props: { children?: unknown } }).props.children)
          : '';
  return collect(node.props.children);
};

describe('the comments block', () => {
  // The counts cover both the singular, which 1 alone takes, and the button's change of label
  // above 0. A null count becomes 0 and so must read like the row before it.
  it.each([
    ['a count of 1', { commentCount: 1 }, '1 comment', 'View comments'],
    ['a count of 12', { commentCount: 12 }, '12 comments', 'View comments'],
    ['a count of 0', { commentCount: 0 }, '0 comments', 'Post a comment'],
    ['no count', { commentCount: null }, '0 comments', 'Post a comment'],
  ])('reads %s', (_case, props, heading, button) => {
    draw({ commentsEnabled: true, ...props });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByTestId('comments')).toBeTruthy();
  });

  it.each([
    [
      'unavailable everywhere, over open comments',
      true,
      true,
      'Comments are currently unavailable',
    ],
    [
      'turned off when the state is null',
      false,
      null,
      'Comments for this article have been turned off',
    ],
    [
      'turned off when the state is missing',
      false,
      undefined,
      'Comments for this article have been turned off',
    ],
  ])('is %s', (_case, globallyDisabled, commentsEnabled, heading) => {
    draw(
      { commentsEnabled, commentCount: 3 },
      { remoteConfig: { commentsGloballyDisabled: globallyDisabled } },
    );
    expect(screen.getByText(heading)).toBeTruthy();
    // The 'comments' test id sits on the open block alone, so its absence shows that the notice
    // replaced the block and was not drawn beside it.
    expect(screen.queryByTestId('comments')).toBeNull();
  });

  it('joins the guidelines line with a no-break space, and breaks the line before the turned-off link', () => {
    draw({ commentsEnabled: true, commentCount: 2 });
    expect(fullText('Comments are subject')).toBe(
      'Comments are subject to our community guidelines, which can be viewed\u00A0here',
    );
    // The open block is taken down before the second draw, so the next search sees the turned-off
    // notice alone.
    screen.unmount();
    draw({ commentsEnabled: false });
    expect(fullText('For more details')).toBe(
      'For more details, please see our \ncommunity guidelines',
    );
  });

  it('hands the article id and url to the comments press, and asks the host for the guidelines', () => {
    const onCommentsPress = draw({ commentsEnabled: true, commentCount: 12 });
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('View comments'), event);
    expect(onCommentsPress).toHaveBeenCalledWith(event, {
      articleId: 'a-1',
      url: 'https://www.kestrow.co.uk/article/a-1',
    });
    fireEvent.press(screen.getByTestId('hyperlink-community-guidelines'));
    // The outer array holds the calls and the inner one a call's arguments: exactly one call, with
    // none.
    expect(host.callsTo('ArticleEvents', 'onCommentGuidelinesPress')).toEqual([[]]);
  });

  it.each<[T_DISPLAY_APPEARANCE, string]>([
    ['LIGHT', colorData.LIGHT.white],
    ['DARK', colorData.DARK.default],
  ])('labels the button in the %s appearance in its colour', (appearance, colour) => {
    draw({ commentsEnabled: true, commentCount: 0 }, { appearance });
    expect(StyleSheet.flatten(screen.getByText('Post a comment').props.style).color).toBe(colour);
  });
});
