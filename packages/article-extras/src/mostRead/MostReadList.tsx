import { View } from 'react-native';

import {
  getQAProps,
  Text,
  useAppContext,
  useFontScale,
  useThemeContext,
} from '@kestrow/foundation';

import { MostReadSplitList } from './MostReadSplitList';
import { MostReadToggleList } from './MostReadToggleList';
import { getStyleSheet } from './styles';
import type { RecommendedArticle } from './types';

export type MostReadListProps = { listData: readonly RecommendedArticle[]; title: string };

/** The titled list: a toggled list on the small breakpoint, two columns on the others. */
export function MostReadList({ listData, title }: MostReadListProps) {
  const { colors } = useThemeContext();
  const { theme } = useAppContext();
  const fontScale = useFontScale();
  // Until the host has told this hook the font scale, the screen's own breakpoint stands in, so a
  // phone does not draw two columns for a moment.
  const editionBreakpoint = fontScale.editionBreakpoint || theme.editionBreakpoint;
  const styles = getStyleSheet({ colors, editionBreakpoint });
  if (listData.length === 0) return null;
  return (
    <View style={styles.container}>
      <View style={styles.titleBox}>
        <Text style={styles.title} {...getQAProps('mostListHeader')}>
          {title}
        </Text>
      </View>
      {editionBreakpoint === 'small' ? (
        <MostReadToggleList listData={listData} />
      ) : (
        <MostReadSplitList listData={listData} />
      )}
    </View>
  );
}
