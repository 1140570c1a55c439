import type { StyleProp, TextStyle } from 'react-native';

import { getHeadline, Text } from '@kestrow/foundation';

export type ArticleHeadlineTextProps = {
  headline?: string | null;
  /** Shown in place of the headline when not empty. */
  shortHeadline?: string | null;
  style?: StyleProp<TextStyle>;
};

/**
 * The headline of the templates whose headline carries no test id: on Android a test id is also
 * read out as the accessibility label, which would replace the headline's own words.
 */
export function ArticleHeadlineText({ headline, shortHeadline, style }: ArticleHeadlineTextProps) {
  return <Text style={style}>{getHeadline(headline, shortHeadline)}</Text>;
}
