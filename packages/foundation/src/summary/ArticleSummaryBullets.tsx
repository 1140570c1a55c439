/*
 * Turns a teaser's related articles into a column of pressable rows, a small square beside an
 * underlined headline. The theme context gives the ink, the app context gives the font scale, and
 * a press hands the bullet's id to `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext, useThemeContext } from '../contexts';
import { Text } from '../text';
import { fontFactory } from '../styleguide';

import type { BulletPressEvent, SummaryBullet } from './types';

export type ArticleSummaryBulletsProps = {
  bullets?: readonly SummaryBullet[] | null;
  onPress?: (event: BulletPressEvent) => void;
};

const BULLET_SIDE = 8;

const styles = StyleSheet.create({
  column: { marginTop: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
  unread: { opacity: 1 },
  read: { opacity: 0.5 },
  square: { marginRight: 8, marginTop: 6 },
  headline: {
    ...fontFactory({ font: 'bodyBold', lineHeight: 16 }),
    fontSize: 12,
    flex: 1,
    flexWrap: 'wrap',
    textDecorationLine: 'underline',
  },
});

/**
 * Lets a row call `onPress` without checking that one was given.
 */
const doNothing = () => undefined;

/** The related articles under a teaser, each a pressable line; nothing without any. */
export function ArticleSummaryBullets({
  bullets,
  onPress = doNothing,
}: ArticleSummaryBulletsProps) {
  const { colors } = useThemeContext();
  const fontScale = useAppContext().theme?.fontScale ?? 1;
  // Empty entries go before the count, so a list of just null draws nothing instead of an empty
  // column with its 16-point margin.
  const drawn = bullets?.filter((bullet): bullet is SummaryBullet => !!bullet) ?? [];
  if (drawn.length === 0) return null;
  // The square grows with the text beside it: at a font scale of 1.5 a side is 8 × 1.5 = 12.
  const side = BULLET_SIDE * fontScale;
  return (
    <View style={styles.column}>
      {drawn.map((bullet, index) => (
        <Pressable
          key={`bullet-${index}`}
          accessibilityRole="button"
          onPress={() => onPress({ id: bullet.id })}
          style={[styles.row, bullet.readState?.read ? styles.read : styles.unread]}
        >
          <View
            style={[styles.square, { width: side, height: side, backgroundColor: colors.inkBase }]}
          />
          <Text style={[styles.headline, { color: colors.inkBase }]}>
            {bullet.shortHeadline ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
