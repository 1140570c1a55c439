/*
 * Draws the star as a pressable link from plain props: the two flags pick a state, the state and
 * the appearance pick the colours, and those go to the icon. It keeps no saved state of its own;
 * the caller passes `selected` and does the saving in `onPress`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Link, useThemeContext } from '@kestrow/foundation';
import { IconStar } from '@kestrow/icons';

import type { StarState } from './starTheme';
import starButtonStyles, { getTheme } from './starTheme';

export type StarButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
  isDark?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Disabled wins over selected, so a star with both flags true is unfilled at 0.4.
 */
const stateOf = (disabled: boolean, selected: boolean): StarState => {
  if (disabled) return 'disabled';
  return selected ? 'selected' : 'initial';
};

/** The round save button with its star: outlined, filled when saved, faded while disabled. */
export function StarButton({
  onPress,
  disabled = false,
  selected = false,
  isDark = false,
  height = 18,
  style,
}: StarButtonProps) {
  // The screen's appearance, not a host request of each star's own.
  const { displayAppearance } = useThemeContext();
  // `isDark` can only add darkness: false does not force light colours on a dark screen.
  const colours = getTheme({ isDark: isDark || displayAppearance === 'DARK' })[
    stateOf(disabled, selected)
  ];
  return (
    <Link
      testIDProp="Save-article"
      disabled={disabled}
      linkStyle={[starButtonStyles.container, style]}
      onPress={onPress}
    >
      <IconStar
        height={height}
        fillColour={colours.fillColour}
        opacity={Number(colours.opacity)}
        strokeColour={colours.strokeColour}
      />
    </Link>
  );
}
