import { StyleSheet, View } from 'react-native';

import { useTheme } from '../hooks';
import { fonts } from '../styleguide';
import { Text } from '../text';

import { PulsingDot } from './PulsingDot';

export type LiveBadgeProps = {
  /** "Live" or "Breaking", shown in capitals. */
  title: string;
};

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 9,
    paddingRight: 8,
    paddingVertical: 4,
  },
  title: {
    fontFamily: fonts.supporting,
    fontWeight: '500',
    letterSpacing: 2,
    marginHorizontal: 4,
    textTransform: 'uppercase',
  },
});

/** The red badge of a live or breaking article, with its pulsing dot; it keeps its own colours. */
export function LiveBadge({ title }: LiveBadgeProps) {
  const { colors } = useTheme();
  return (
    <View
      accessibilityLabel={`${title} Flag`}
      testID={`flag-${title}`}
      style={[styles.badge, { backgroundColor: colors.interfaceNegative020 }]}
    >
      <PulsingDot />
      <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
    </View>
  );
}
