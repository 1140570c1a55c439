import type { StyleProp, TextStyle } from 'react-native';

import { getHeadline, getQAProps, Text } from '@kestrow/foundation';

export type ArticleHeadlineProps = {
  headline?: string | null;
  /** Shown in place of the headline when not empty. */
  shortHeadline?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The article's headline, its short form when it has one. */
export function ArticleHeadline({
  headline,
  shortHeadline,
  style,
  testID = 'headline',
}: ArticleHeadlineProps) {
  return (
    <Text {...getQAProps(testID)} selectable style={style}>
      {getHeadline(headline, shortHeadline)}
    </Text>
  );
}
