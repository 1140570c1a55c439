import type { GestureResponderEvent } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { getQAProps, Text, useOnArticlePress, useOptimizelyHook } from '@kestrow/foundation';

import { useMostReadStyles } from './styles';

export type MostReadListItemProps = {
  index: number;
  title?: string | null;
  url?: string | null;
  isLast?: boolean;
};

/** One numbered row; a press goes straight to the host, which opens the article. */
export function MostReadListItem({ index, title, url, isLast = false }: MostReadListItemProps) {
  const styles = useMostReadStyles();
  // Each row asks for its own decision; a press before it arrives sends no A/B event.
  const { enabled, trackOptimizelyEvent } = useOptimizelyHook({ eventName: 'most_read' });
  const onArticlePress = useOnArticlePress();
  const onPress = (event: GestureResponderEvent) => {
    if (typeof url !== 'string' || url === '') {
      console.warn(`Most read entry ${index} has no url to open`);
      return;
    }
    if (enabled) trackOptimizelyEvent('Click on most read');
    onArticlePress(event, { url });
  };
  return (
    <TouchableOpacity
      style={[styles.item, isLast ? null : styles.itemKeyline]}
      onPress={onPress}
      accessibilityRole="link"
    >
      <Text style={styles.index} {...getQAProps('mostListItemIndex')}>
        {index}
      </Text>
      <Text style={styles.itemTitle} {...getQAProps('mostListItemTitle')}>
        {title ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
