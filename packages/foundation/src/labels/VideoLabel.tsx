import { IconVideo } from '@kestrow/icons';
import { StyleSheet, View } from 'react-native';

import { fontFactory, spacing } from '../styleguide';
import { Text } from '../text';

export type VideoLabelProps = {
  /** A colour text for the icon and the title. */
  color?: string;
  /** Shown in capitals; "VIDEO" when empty. */
  title?: string | null;
  childTestID?: string;
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    top: -1,
  },
  title: {
    ...fontFactory({ font: 'supporting', fontSize: 'cardMetaMobile', lineHeight: 12 }),
    fontWeight: '400',
    letterSpacing: 1,
    marginLeft: spacing(1),
    flexShrink: 1,
  },
});

const DEFAULT_COLOUR = 'black';

/** The kicker of an article with video: the camera icon and the label, or "VIDEO". */
export function VideoLabel({ color = DEFAULT_COLOUR, title, childTestID }: VideoLabelProps) {
  const colour = color || DEFAULT_COLOUR;
  const text = title ? title.toUpperCase() : 'VIDEO';
  return (
    <View style={styles.container}>
      <IconVideo fillColour={colour} height={9} />
      <Text testID={childTestID} style={[styles.title, { color: colour }]}>
        {text}
      </Text>
    </View>
  );
}
