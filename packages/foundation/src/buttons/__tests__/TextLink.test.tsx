/*
 * Checks that TextLink ends up as one element holding the link role, the prefixed test id, the
 * text props and the merged style. The platform is restored after each test because the last one
 * switches to Android.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextLink } from '../TextLink';
import { restorePlatform, setPlatform } from '../__fixtures__/platform';

describe('TextLink', () => {
  afterEach(restorePlatform);

  it('underlines its text under the given styles and reports presses', () => {
    const onPress = jest.fn();
    render(
      <TextLink
        onPress={onPress}
        testID="author"
        style={[{ color: 'red' }, { fontSize: 13 }]}
        numberOfLines={1}
      >
        Jane Doe
      </TextLink>,
    );
    const link = screen.getByRole('link');
    // The Text was given "author", yet the element shows the prefixed id, since the touchable's
    // props override those of its child. numberOfLines comes through from the remaining text
    // props.
    expect(link.props).toMatchObject({ testID: 'hyperlink-author', numberOfLines: 1 });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: 'red',
      fontSize: 13,
    });
    fireEvent.press(screen.getByText('Jane Doe'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the bare prefix as its test id when given none', () => {
    render(<TextLink>Read more</TextLink>);
    expect(screen.getByTestId('hyperlink-')).toBeTruthy();
  });

  it('on Android is one accessible unit that matters to assistive technology', () => {
    setPlatform('android');
    render(<TextLink testID="author">Jane Doe</TextLink>);
    // These values come from getQAProps, which TextLink calls with 'yes' as its second argument.
    expect(screen.getByTestId('hyperlink-author').props).toMatchObject({
      accessible: true,
      importantForAccessibility: 'yes',
    });
  });
});
