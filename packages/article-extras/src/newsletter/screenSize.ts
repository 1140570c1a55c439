import { Dimensions } from 'react-native';

/** Windows narrower than this get the sign-up button instead of the inline link. */
export const SMALL_SCREEN_WIDTH = 480;

let decided: boolean | undefined;

/**
 * Whether the window was narrower than 480 when the sign-up first asked; decided once, so a
 * rotation or a resize changes nothing.
 */
export function isSmallScreen(): boolean {
  return (decided ??= Dimensions.get('window').width < SMALL_SCREEN_WIDTH);
}
