/*
 * Draws the crosses and the magnifier of the search box. The components hold no state: the bar
 * passes in the press handlers, the connection state and the colours, and decides which of them
 * appear on each platform.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { colours } from '@kestrow/foundation';
import { CloseIcon, DeleteIcon, RightOrientedGlassMagnifier } from '@kestrow/icons';

import { barStyles, CLEAR_HIT_SLOP } from './styles';

export type SearchCloseButtonProps = {
  onPress: () => void;
  isConnected: boolean;
  /**
   * Also picks the spoken label: 'search-cancel-button' is read out as "Cancel", any other value
   * as "Clear search". Renaming the id changes what screen readers say.
   */
  testIDProp: string;
};

/** The close cross of the box: black online; grey, and deaf to presses, offline. */
export function SearchCloseButton({ onPress, isConnected, testIDProp }: SearchCloseButtonProps) {
  // Colour and `disabled` follow the same flag, so a grey cross never reacts to a press.
  const colour = isConnected ? colours.functional.black : colours.functional.offlineSearchText;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!isConnected}
      testID={testIDProp}
      accessibilityRole="button"
      accessibilityLabel={testIDProp === 'search-cancel-button' ? 'Cancel' : 'Clear search'}
    >
      <CloseIcon width={24} height={24} fillColour={colour} />
    </TouchableOpacity>
  );
}

export type SearchClearButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The small delete cross that empties the field (iOS), with a wide touch margin. */
export function SearchClearButton({ onPress, style }: SearchClearButtonProps) {
  // The caller's style comes last and so overrides the default padding. The hit slop adds 12
  // points on each side, since the 16-point icon alone is hard to hit.
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={CLEAR_HIT_SLOP}
      style={[barStyles.clearButton, style]}
      testID="search-cross-button"
      accessibilityRole="button"
      accessibilityLabel="Clear search"
    >
      <DeleteIcon width={16} height={16} />
    </TouchableOpacity>
  );
}

export type SearchMagnifierProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The right-oriented magnifier in the given colour. */
export function SearchMagnifier({ color, style, testID }: SearchMagnifierProps) {
  // Style and test id sit on the wrapping view, so a caller can mirror or space the icon from
  // outside, as the bar does with `scaleX: -1`.
  return (
    <View style={style} testID={testID}>
      <RightOrientedGlassMagnifier color={color} />
    </View>
  );
}
