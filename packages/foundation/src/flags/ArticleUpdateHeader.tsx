import { StyleSheet, View } from 'react-native';

import { useResponsiveFlags, useTheme } from '../hooks';
import { fonts, spacing } from '../styleguide';
import { Text } from '../text';
import { safeDecodeURIComponent } from '../utils';

import { ArticleFlags } from './ArticleFlags';
import type { ArticleFlag } from './types';
import { getUpdateTimes } from './updateTimes';

export type ArticleUpdateHeaderProps = {
  /** True, or the text "true" as an embed's settings hold it. */
  breaking?: boolean | string | null;
  /** URI-component encoded. */
  headline?: string | null;
  /** ISO 8601 date-time text. */
  updated?: string | null;
};

const breakingFlags: ArticleFlag[] = [{ type: 'BREAKING', expiryTime: null }];

const styles = StyleSheet.create({
  container: { width: '100%', borderTopWidth: 2, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: -4,
    marginBottom: 16,
  },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginRight: spacing(2),
  },
  breaking: { marginRight: 8 },
  flagRow: { marginBottom: 0 },
  dateGroup: { marginTop: 8 },
  supporting: { fontFamily: fonts.supporting },
  headline: { fontFamily: fonts.headline },
});

const headlineSize = { wide: 36, other: 30 };

// Embed settings arrive as texts, and "false" must not count as breaking.
const isBreaking = (breaking: ArticleUpdateHeaderProps['breaking']): boolean =>
  breaking === true || (typeof breaking === 'string' && breaking.toLowerCase() === 'true');

/**
 * The header of a live-news update in an article body: time since the update, its London time,
 * its date when not today, an optional breaking badge and the update's headline.
 */
export function ArticleUpdateHeader({
  breaking = false,
  headline = '',
  updated = '',
}: ArticleUpdateHeaderProps) {
  const { colors } = useTheme();
  const { isWideTablet } = useResponsiveFlags();
  const times = getUpdateTimes(updated);
  const fontSize = isWideTablet ? headlineSize.wide : headlineSize.other;

  return (
    <View style={[styles.container, { borderTopColor: colors.darkRed }]}>
      <View style={styles.row}>
        <View style={styles.times}>
          {isBreaking(breaking) ? (
            <View style={styles.breaking}>
              <ArticleFlags flags={breakingFlags} color={colors.darkRed} style={styles.flagRow} />
            </View>
          ) : null}
          {times ? (
            <>
              <Text style={[styles.supporting, { color: colors.brandColour }]}>
                {times.relative}
              </Text>
              <Text style={[styles.supporting, { color: colors.inkSubtitle }]}>{times.time}</Text>
            </>
          ) : null}
        </View>
        {times?.date ? (
          <View style={styles.dateGroup}>
            <Text style={[styles.supporting, { color: colors.inkSubtitle }]}>{times.date}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.headline, { color: colors.brandColour, fontSize }]}>
        {safeDecodeURIComponent(headline ?? '', 'ArticleUpdateHeader')}
      </Text>
    </View>
  );
}
