/*
 * Checks that `getQAProps` gives the full accessibility set on Android, the test id alone on iOS,
 * and nothing but a warning for an empty or missing id. The platform is switched through
 * `setPlatform` and put back after each test.
 */
import { Platform } from 'react-native';

import { getQAProps } from '../qa';

const setPlatform = (os: typeof Platform.OS) => {
  // The property has to stay configurable, or the next call could not define it again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

describe('getQAProps', () => {
  const originalOS = Platform.OS;
  afterEach(() => setPlatform(originalOS));

  it('on Android makes the test id the accessibility label of one accessible unit', () => {
    setPlatform('android');
    expect(getQAProps('Button')).toEqual({
      testID: 'Button',
      accessible: true,
      accessibilityLabel: 'Button',
      importantForAccessibility: 'auto',
    });
    expect(getQAProps('hyperlink-', 'yes').importantForAccessibility).toBe('yes');
  });

  it('elsewhere gives the test id alone', () => {
    setPlatform('ios');
    // The second argument has no effect here, as it only feeds `importantForAccessibility`.
    expect(getQAProps('Button', 'yes')).toEqual({ testID: 'Button' });
  });

  it.each([[''], [undefined], [null]])('warns and gives nothing for the test id %p', (testID) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPlatform('android');
    expect(getQAProps(testID)).toEqual({});
    expect(warn).toHaveBeenCalledWith('getQAProps: invalid testID');
    warn.mockRestore();
  });
});
