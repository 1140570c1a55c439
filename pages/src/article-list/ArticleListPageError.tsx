/*
 * Fills the screen with a picture, a title and a message, and puts a retry button at the foot.
 * Layout that never changes sits in `styles`, while whatever depends on the palette comes from
 * `themed`, and the page's View combines the two. The component holds no loading or error state: a
 * press calls `refetch`, and the caller decides when this view goes away.
 */
import { StyleSheet, View } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import {
  Button,
  fontFactory,
  spacing,
  Text,
  themedStyleSheet,
  useThemeContext,
} from '@kestrow/foundation';

import { SERVER_ERROR_BOX, ServerErrorPicture } from './ServerErrorPicture';

export type ArticleListPageErrorProps = {
  /** Runs the screen's head query again. */
  refetch: () => void;
};

export const PAGE_ERROR_TEXTS = {
  title: "Something's gone wrong",
  message:
    "We can't load the page you have requested. Please check your network connection and retry " +
    'to continue',
  retry: 'Retry',
} as const;

const themed = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    page: { backgroundColor: colors.interfaceBackground },
    title: {
      ...fontFactory({ font: 'headline', fontSize: 'leadHeadline' }),
      color: colors.brandColour,
      textAlign: 'center',
      marginBottom: spacing(2),
    },
    message: {
      ...fontFactory({ font: 'bodyRegular', fontSize: 'infoSubText' }),
      color: colors.secondary,
      textAlign: 'center',
    },
  }),
);

/**
 * With `space-between`, the page's two children, the text block and the button, are pushed to the
 * top and the bottom; a third child would land between them.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(8),
  },
  picture: { alignSelf: 'center', marginBottom: spacing(6) },
});

/** The whole-screen view of a head query that failed, with "Retry". */
export function ArticleListPageError({ refetch }: ArticleListPageErrorProps) {
  // The palette colours the text and the page, and `displayAppearance` picks the picture's tones,
  // so both follow the same context.
  const { colors, displayAppearance } = useThemeContext();
  const sheet = themed(colors);
  return (
    <View style={[styles.page, sheet.page]} testID="article-list-page-error">
      <View>
        <View
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Server error"
        >
          <ServerErrorPicture {...SERVER_ERROR_BOX} appearance={displayAppearance} />
        </View>
        <Text style={sheet.title}>{PAGE_ERROR_TEXTS.title}</Text>
        <Text style={sheet.message}>{PAGE_ERROR_TEXTS.message}</Text>
      </View>
      <Button title={PAGE_ERROR_TEXTS.retry} onPress={refetch} testID="page-error-retry" />
    </View>
  );
}
