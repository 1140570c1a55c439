/*
 * Cuts the entries to the first five or ten and hands that slice to MostReadListItems, numbered
 * from 1. One state object holds both the row limit and the flag behind the button's wording, so a
 * press changes the two together.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getQAProps, Text } from '@kestrow/foundation';

import { MostReadListItems } from './MostReadListItems';
import { useMostReadStyles } from './styles';
import type { RecommendedArticle } from './types';

const COLLAPSED = 5;
const EXPANDED = 10;

export type MostReadToggleListProps = { listData: readonly RecommendedArticle[] };

/** Five rows, or ten after "Show more". */
export function MostReadToggleList({ listData }: MostReadToggleListProps) {
  const styles = useMostReadStyles();
  const [{ expanded, shown }, setState] = useState({ expanded: false, shown: COLLAPSED });
  // The updater form works from the latest state, so two presses before a redraw cancel out. The
  // limit is a ceiling: with seven entries the slice gives 5 rows, then 7.
  const toggle = () =>
    setState((previous) => ({
      expanded: !previous.expanded,
      shown: previous.shown === COLLAPSED ? EXPANDED : COLLAPSED,
    }));
  return (
    <>
      <View style={styles.toggleList}>
        <MostReadListItems listData={listData.slice(0, shown)} offset={1} />
      </View>
      <View style={styles.toggleBox}>
        <TouchableOpacity
          style={styles.toggle}
          onPress={toggle}
          accessibilityRole="button"
          {...getQAProps('toggle')}
        >
          <Text style={styles.toggleText}>{expanded ? 'Show less' : 'Show more'}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}
