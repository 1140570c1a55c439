import { Platform } from 'react-native';

export type ImportantForAccessibility = 'auto' | 'yes' | 'no' | 'no-hide-descendants';

/** Test properties that every testable element spreads into its own. */
export type QAProps = {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  importantForAccessibility?: ImportantForAccessibility;
};

/** Test id properties for an element; on Android the id doubles as the accessibility label. */
export function getQAProps(
  testID?: string | null,
  importantForAccessibility: ImportantForAccessibility = 'auto',
): QAProps {
  if (typeof testID !== 'string' || testID === '') {
    console.warn('getQAProps: invalid testID');
    return {};
  }
  // Read per call, not at load, so the platform can be switched in tests.
  if (Platform.OS === 'android') {
    return { testID, accessible: true, accessibilityLabel: testID, importantForAccessibility };
  }
  return { testID };
}
