/*
 * Gathers what one article's text block needs and passes it as ready-made pieces to
 * ArticleSummary, which receives them as separate slots. The section context supplies the read
 * articles and the page title; from these come the read state, the fade opacities and the label
 * colour. The headline, flags and teaser are each wrapped in MarkAsRead with that same read state,
 * while bullets get a read state of their own. Presses go straight to the caller's handler.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { BylineList, LabelColour, Markup, SummaryBullet } from '@kestrow/foundation';
import {
  ArticleFlags,
  ArticleSummary,
  ArticleSummaryContent,
  ArticleSummaryHeadline,
  ArticleSummaryStrapline,
  isLiveArticle,
  useSectionContext,
} from '@kestrow/foundation';

import type { ArticleReadState } from '../readState';
import {
  MarkAsRead,
  READ_OPACITIES,
  getArticleReadState,
  getTileLabelColour,
  useReadAnimation,
} from '../readState';
import { TileStarContainer } from '../star';

import { getTileArticle, getTileHeadline } from './data';
import type { ArticlePressHandler, Tile, TileArticle } from './types';

export type TileSummaryProps = {
  tile: Tile;
  headlineStyle?: StyleProp<TextStyle>;
  /**
   * Must be passed in, since it is not read from the tile here; null, undefined or an empty string
   * leaves the strapline out. The same holds for the summary.
   */
  strapline?: string | null;
  straplineStyle?: StyleProp<TextStyle>;
  summary?: Markup | null;
  /** Its line height is the teaser's line height. */
  summaryStyle?: StyleProp<TextStyle>;
  /** Lines of teaser before any white-space bonus. */
  linesOfTeaserToRender?: number;
  /** Empty height the teaser may fill, from `WhiteSpaceMeasurer`. */
  whiteSpaceHeight?: number;
  bylines?: BylineList | null;
  bylineStyle?: StyleProp<TextStyle>;
  bylineOnTop?: boolean;
  flagsStyle?: StyleProp<ViewStyle>;
  /** Further properties of the flag row. */
  flagColour?: { color?: string | null };
  labelColour?: LabelColour | null;
  hideLabel?: boolean;
  withStar?: boolean;
  centeredStar?: boolean;
  /** The star directly under the text, not pushed to the bottom. */
  underneathTextStar?: boolean;
  isDarkStar?: boolean;
  starStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Entries that are null or have no id are dropped before drawing.
   */
  bullets?: readonly (TileArticle | null)[] | null;
  /** Called with the bullet's `id` when a bullet is pressed. */
  onPress?: ArticlePressHandler;
};

const NO_BULLETS: readonly TileArticle[] = [];
const NO_FLAG_COLOUR = {};
/**
 * Stands in for an omitted onPress, so ArticleSummary still receives a function to call.
 */
const doNothing = () => undefined;

/**
 * Reshapes articles into summary bullets and asks the callback for each one's read state, so this
 * function needs no access to the section context. A null list gives an empty one; the default
 * parameter of TileSummary covers only undefined.
 */
function toBullets(
  bullets: readonly (TileArticle | null)[] | null | undefined,
  readStateOf: (bullet: TileArticle, articleId: string) => ArticleReadState,
): SummaryBullet[] {
  if (!bullets) return [];
  // The id is needed both to look up the read state and to report a press. The type guard also
  // narrows it to a string for the mapping below.
  return bullets
    .filter((bullet): bullet is TileArticle & { id: string } => !!bullet?.id)
    .map((bullet) => {
      const { id } = bullet;
      return {
        id,
        shortHeadline: bullet.shortHeadline || bullet.headline || '',
        readState: readStateOf(bullet, id),
      };
    });
}

/**
 * The text block of a tile: label, headline, strapline, flags, teaser, bullets and save star; once
 * read, the headline, flags and teaser dim.
 */
export function TileSummary({
  tile,
  headlineStyle,
  strapline,
  straplineStyle,
  summary,
  summaryStyle,
  linesOfTeaserToRender,
  whiteSpaceHeight = 0,
  bylines,
  bylineStyle,
  bylineOnTop = false,
  flagsStyle,
  flagColour = NO_FLAG_COLOUR,
  labelColour,
  hideLabel = false,
  withStar = true,
  centeredStar = false,
  underneathTextStar = false,
  isDarkStar = false,
  starStyle,
  style,
  bullets = NO_BULLETS,
  onPress = doNothing,
}: TileSummaryProps) {
  const { readArticles, sectionTabTitle } = useSectionContext();
  const article = getTileArticle(tile);
  // A missing id becomes an empty string, which both the read-state lookup and the save star then
  // receive.
  const articleId = article.id ?? '';
  const isLive = isLiveArticle(article);
  const readState = getArticleReadState(readArticles, articleId, isLive);
  // One headline value drives both the headline and the flag row, so they fade in step; the teaser
  // has its own. The strapline stays outside MarkAsRead and keeps its full strength.
  const opacities = useReadAnimation(readState.animate);

  const { section } = article;
  const color = useMemo(
    () => getTileLabelColour(sectionTabTitle, labelColour, section),
    [sectionTabTitle, labelColour, section],
  );

  // The style may be a nested array, so it is flattened first and the last line height wins.
  // Without a numeric one the lineHeight property is left off the content altogether.
  const teaserLineHeight = StyleSheet.flatten(summaryStyle)?.lineHeight;

  // The strapline, teaser and star slots get null when there is nothing to draw, whereas the
  // headline and flags are passed even for a slot without an article.
  return (
    <ArticleSummary
      articleReadState={readState}
      style={style}
      center={centeredStar}
      labelProps={{
        color,
        isVideo: article.hasVideo === true,
        title: article.label,
        hide: hideLabel,
      }}
      bylineProps={bylines ? { ast: bylines, bylineStyle, bylineOnTop } : null}
      headline={
        <MarkAsRead
          articleReadState={readState}
          opacityAnimation={opacities.headline}
          opacity={READ_OPACITIES.headline}
        >
          <ArticleSummaryHeadline headline={getTileHeadline(tile)} style={headlineStyle} />
        </MarkAsRead>
      }
      strapline={
        strapline ? <ArticleSummaryStrapline strapline={strapline} style={straplineStyle} /> : null
      }
      flags={
        <MarkAsRead
          articleReadState={readState}
          opacityAnimation={opacities.headline}
          opacity={READ_OPACITIES.headline}
        >
          <ArticleFlags flags={article.expirableFlags} style={flagsStyle} {...flagColour} />
        </MarkAsRead>
      }
      // The mark stands where the flags stood, so a tile's own flag colour suits it too.
      readColour={typeof flagColour.color === 'string' ? flagColour.color : undefined}
      content={
        summary ? (
          <MarkAsRead
            articleReadState={readState}
            opacityAnimation={opacities.teaser}
            opacity={READ_OPACITIES.teaser}
          >
            <ArticleSummaryContent
              ast={summary}
              style={summaryStyle}
              whiteSpaceHeight={whiteSpaceHeight}
              {...(typeof teaserLineHeight === 'number' ? { lineHeight: teaserLineHeight } : {})}
              {...(typeof linesOfTeaserToRender === 'number'
                ? { initialLines: linesOfTeaserToRender }
                : {})}
            />
          </MarkAsRead>
        ) : null
      }
      saveStar={
        withStar ? (
          <TileStarContainer
            articleId={articleId}
            isDarkStar={isDarkStar}
            centeredStar={centeredStar}
            underneathTextStar={underneathTextStar}
            style={starStyle}
            headline={article.headline}
          />
        ) : null
      }
      bullets={toBullets(bullets, (bullet, id) =>
        getArticleReadState(readArticles, id, isLiveArticle(bullet)),
      )}
      onPress={onPress}
    />
  );
}
