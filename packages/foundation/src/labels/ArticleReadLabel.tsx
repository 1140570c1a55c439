import { IconCheckmark } from '@kestrow/icons';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../styleguide';
import { fixedColours } from '../theme';

import { ReadLabelText } from './ReadLabelText';

export type ArticleReadLabelProps = {
  containerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing(1),
    marginTop: 0,
  },
});

// The mark sits on teasers that are dimmed as read, so it keeps one colour in both appearances.
const READ_COLOUR = fixedColours.functional.transparentBlack;

/** The "Read" mark with its tick, shown on teasers of articles the reader has opened. */
export function ArticleReadLabel({ containerStyle }: ArticleReadLabelProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <IconCheckmark color={READ_COLOUR} />
      <ReadLabelText testID="read-label" color={READ_COLOUR}>
        Read
      </ReadLabelText>
    </View>
  );
}
