import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { AuthorPressHandler, BylineList } from '@kestrow/foundation';
import {
  getAllArticleImages,
  hasBylineData,
  useThemeContext,
  themedStyleSheet,
} from '@kestrow/foundation';
import { ModalImage } from '@kestrow/image';

import { ArticleFlags } from '../../flags';
import type { Article } from '../../model';
import {
  ArticleHeaderLabel,
  ArticleHeadlineText,
  ArticleMeta,
  ArticleStandfirst,
} from '../contract';
import type { ArticleHeadingFields, ArticleMetaFields } from '../contract';
import { getStyleSheet, metaStylesheet } from './styles';

const themedStyles = themedStyleSheet((colors) => getStyleSheet({ colors }));
const themedMetaStyles = themedStyleSheet((colors) => metaStylesheet({ colors }));

export type ArticleHeaderProps = ArticleHeadingFields &
  ArticleMetaFields & {
    article: Article;
    /** The portrait address; "" shows the placeholder. */
    authorImage: string;
    onAuthorPress?: AuthorPressHandler;
    onImagePress?: ((index: number) => void) | null;
    tooltips?: readonly string[] | null;
    /** Handed over with the rest; the header shows no tooltip itself. */
    onTooltipPresented?: (a: unknown, b: unknown) => void;
  };

/** The host's tooltip shown under the byline, for which the header leaves room. */
const PROFILE_TOOLTIP = 'profile';

/** Whether the header leaves room for the host's profile tooltip under the byline. */
export const hasProfileRoom = (
  bylines: BylineList | null | undefined,
  tooltips: readonly string[] | null | undefined,
): boolean => hasBylineData(bylines) && tooltips?.includes(PROFILE_TOOLTIP) === true;

/** The centred main comment header: portrait, label, headline, flags, standfirst and meta. */
export function ArticleHeader({
  article,
  articleId,
  authorImage,
  bylines,
  flags = [],
  hasVideo = false,
  headline,
  shortHeadline,
  label = '',
  onAuthorPress,
  onImagePress,
  publicationName,
  publishedTime,
  standfirst = null,
  tooltips,
}: ArticleHeaderProps) {
  const { colors } = useThemeContext();
  const styles = themedStyles(colors);
  const metaStyles = themedMetaStyles(colors);
  const gallery = useMemo(() => getAllArticleImages(article), [article]);
  // The portrait is not in the gallery; a press opens the gallery at its start. Without a host
  // handler it does nothing rather than open the portrait full screen.
  const openGallery = useCallback(() => onImagePress?.(0), [onImagePress]);

  return (
    <View style={styles.header}>
      <View style={[styles.column, hasProfileRoom(bylines, tooltips) && styles.profileRoom]}>
        <ModalImage
          aspectRatio={1}
          rounded
          uri={authorImage}
          imageStyles={styles.portrait}
          images={gallery}
          onImagePress={openGallery}
        />
        <ArticleHeaderLabel
          isVideo={hasVideo}
          label={label}
          color={colors.default}
          style={styles.label}
        />
        <ArticleHeadlineText
          headline={headline}
          shortHeadline={shortHeadline}
          style={styles.headline}
        />
        <ArticleFlags flags={flags} withContainer />
        <ArticleStandfirst standfirst={standfirst} style={styles.standfirst} />
        <ArticleMeta
          articleId={articleId}
          bylines={bylines}
          publicationName={publicationName}
          publishedTime={publishedTime}
          onAuthorPress={onAuthorPress}
          styles={metaStyles}
        />
      </View>
    </View>
  );
}
