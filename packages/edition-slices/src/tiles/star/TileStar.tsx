import type { StyleProp, ViewStyle } from 'react-native';

import type { SectionContextValue } from '@kestrow/foundation';
import { useSectionSaves } from '@kestrow/foundation';

import { StarButton } from './StarButton';
import { withSaveStarTracking } from './withSaveStarTracking';

type SavePress = NonNullable<SectionContextValue['onArticleSavePress']>;

type BoundStarProps = {
  articleId: string;
  style?: StyleProp<ViewStyle>;
  isDark?: boolean;
  headline?: string | null;
  onArticleSavePress: SavePress;
  savedArticles: SectionContextValue['savedArticles'];
};

/** Asks for a save or an unsave; a failure, thrown or rejected, is reported, never left unhandled. */
function requestSave(onArticleSavePress: SavePress, save: boolean, articleId: string): void {
  const report = (error: unknown) =>
    console.warn(`TileStar: could not ${save ? 'save' : 'unsave'} article ${articleId}`, error);
  try {
    Promise.resolve(onArticleSavePress(save, articleId)).catch(report);
  } catch (error) {
    report(error);
  }
}

/** The star bound to the section's saved articles: disabled until they are known. */
function BoundStar({
  articleId,
  style,
  isDark,
  onArticleSavePress,
  savedArticles,
}: BoundStarProps) {
  const selected = savedArticles?.[articleId] === true;
  return (
    <StarButton
      disabled={savedArticles === null || typeof savedArticles !== 'object'}
      selected={selected}
      isDark={isDark}
      style={style}
      onPress={() => requestSave(onArticleSavePress, !selected, articleId)}
    />
  );
}

const TrackedStar = withSaveStarTracking(BoundStar);

export type TileStarProps = {
  articleId: string;
  style?: StyleProp<ViewStyle>;
  isDark?: boolean;
  headline?: string | null;
};

/** A tile's save star; nothing when the host cannot save articles or the tile has no article id. */
export function TileStar({ articleId, style, isDark = false, headline }: TileStarProps) {
  const { onArticleSavePress, savedArticles } = useSectionSaves();
  if (typeof onArticleSavePress !== 'function') return null;
  // A star without an article would ask the host to save nothing.
  if (!articleId) return null;
  return (
    <TrackedStar
      articleId={articleId}
      style={style}
      isDark={isDark}
      headline={headline}
      onArticleSavePress={onArticleSavePress}
      savedArticles={savedArticles}
    />
  );
}
