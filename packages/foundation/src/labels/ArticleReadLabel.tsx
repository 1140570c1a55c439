import { IconCheckmark } from '@kestrow/icons';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../styleguide';
import { useThemeContext } from '../contexts';
import { functionalInk } from '../theme';

import { ReadLabelText } from './ReadLabelText';

export type ArticleReadLabelProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** In place of the page's dimmed ink, for a mark on a ground of its own. */
  colour?: string | null;
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing(1),
    marginTop: 0,
  },
});

/** The "Read" mark with its tick, shown on teasers of articles the reader has opened. */
export function ArticleReadLabel({ containerStyle, colour: given }: ArticleReadLabelProps) {
  // Dimmed ink: black at 60% on a light page, white at 60% on a dark one.
  const pageInk = functionalInk(useThemeContext().colors).transparentBlack;
  const colour = given || pageInk;
  return (
    <View style={[styles.container, containerStyle]}>
      <IconCheckmark color={colour} />
      <ReadLabelText testID="read-label" color={colour}>
        Read
      </ReadLabelText>
    </View>
  );
}
