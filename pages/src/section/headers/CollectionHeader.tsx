import { TouchableOpacity, View } from 'react-native';

import { callHost, isDarkPalette, Text, useAppContext, useThemeContext } from '@kestrow/foundation';
import { TrailingIcon } from '@kestrow/icons';

import { stylesheet } from './styles';

export type CollectionHeaderProps = {
  title?: string | null;
  /** The container's link; without one the title cannot be pressed. */
  url?: string | null;
};

const ICON_SIZE = 10;

function pressContainerLink(url: string): void {
  console.log('container url: ', url);
  callHost('SectionEvents', 'onContainerLinkPress', url);
}

/** A container's title line over its first slice; pressable, with an arrow, when it links. */
export function CollectionHeader({ title, url }: CollectionHeaderProps) {
  const { theme } = useAppContext();
  const { colors } = useThemeContext();
  const styles = stylesheet({ breakpoint: theme.editionBreakpoint, colors });
  const iconSize = ICON_SIZE * (Number.isFinite(theme.fontScale) ? theme.fontScale : 1);
  const text = title ? <Text style={styles.collectionHeaderText}>{title}</Text> : null;
  return (
    <View style={styles.collectionHeaderContainer} testID="collection-header">
      {url ? (
        <TouchableOpacity
          onPress={() => pressContainerLink(url)}
          accessibilityRole="link"
          testID="collection-header-link"
        >
          <View style={styles.collectionHeaderRow}>
            {text}
            <TrailingIcon
              width={iconSize}
              height={iconSize}
              style={styles.collectionHeaderIcon}
              // The arrow's own navy vanishes on a dark page: there it takes the title's colour.
              fillColour={isDarkPalette(colors) ? colors.primary : undefined}
              testID="collection-header-icon"
            />
          </View>
        </TouchableOpacity>
      ) : (
        text
      )}
    </View>
  );
}
