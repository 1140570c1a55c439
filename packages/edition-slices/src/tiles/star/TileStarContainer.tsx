/*
 * Decides whether a tile gets a star slot and lays that slot out; the star inside makes its own
 * checks for an article id and a save handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useSectionContext } from '@kestrow/foundation';

import { tileStyles } from '../kit/styles';

import { useAuthContext } from './AuthContext';
import { TileStar } from './TileStar';

export type TileStarContainerProps = {
  articleId?: string | null;
  centeredStar?: boolean;
  underneathTextStar?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  isDarkStar?: boolean;
  /** Style of the star button itself. */
  style?: StyleProp<ViewStyle>;
  headline?: string | null;
};

const NO_STYLE = {};

/** Where a tile's star sits; nothing unless the reader is logged in and bookmarks are allowed. */
export function TileStarContainer({
  articleId,
  centeredStar = false,
  underneathTextStar = false,
  customStyles = NO_STYLE,
  isDarkStar = false,
  style,
  headline,
}: TileStarContainerProps) {
  const { loginStatus } = useAuthContext();
  const { allow_bookmarks: allowBookmarks } = useSectionContext();
  // Both values must be exactly true, so an undefined permission hides the slot. Returning before
  // the View also avoids its top padding.
  if (loginStatus !== true || allowBookmarks !== true) return null;
  // Later entries win: the underneath-text style's `marginTop` of 0 replaces the default 'auto',
  // and `customStyles`, coming first, cannot override what the shared styles set.
  return (
    <View
      style={[
        customStyles,
        tileStyles.starDefaultStyles,
        centeredStar && tileStyles.starCenterStyles,
        underneathTextStar && tileStyles.starUnderneathTextStyles,
      ]}
    >
      <TileStar articleId={articleId ?? ''} style={style} headline={headline} isDark={isDarkStar} />
    </View>
  );
}
