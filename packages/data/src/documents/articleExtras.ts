/*
 * Builds the query for the block below an article. One image selection feeds one lead asset
 * selection, which is written into both the related tile and the tile's article, so the two answer
 * in the same shape.
 */
import { parseDocument } from './document';
import type { ArticleExtrasData } from './types';

/**
 * Both crops come from the one field `crop` with different arguments, so each needs an alias;
 * without them the two would conflict.
 */
const relatedImage = `
  crop169: crop(ratio: "16:9") {
    url
  }
  crop32: crop(ratio: "3:2") {
    url
  }
  id
  title
`;

const relatedLeadAsset = `
  leadAsset {
    __typename
    ... on Image {
      ${relatedImage}
    }
    ... on Video {
      posterImage {
        ${relatedImage}
      }
    }
  }
`;

// Everything the extras block shows: comments, the related slice and the topics.
export const text = `
  query ArticleExtrasQuery($id: ID!) {
    article(id: $id) {
      id
      commentCount
      commentsEnabled
      relatedArticleSlice {
        sliceName: __typename
        ... on StandardSlice {
          items {
            ...relatedProps
          }
        }
      }
      topics(maxCount: 5) {
        name
        slug
      }
    }
  }

  fragment relatedProps on Tile {
    ${relatedLeadAsset}
    article {
      ${relatedLeadAsset}
      ...articleProps
      ...summaries
    }
  }

  # The extras' version: no section, and the byline crop's ratio and address alone.
  fragment articleProps on Article {
    bylines {
      ... on Byline {
        byline
        image {
          id
          caption
          credits
          title
          crop(ratio: "1:1") {
            ratio
            url
          }
        }
      }
    }
    hasVideo
    headline
    id
    label
    publicationName
    publishedTime
    shortHeadline
    shortIdentifier
    slug
    url
  }

  fragment summaries on Article {
    summary125: summary(maxCharCount: 125)
  }
`;

/**
 * No fragment texts are passed, since the three fragments stand in the query's own text and so
 * stay in `text` as well.
 */
export default parseDocument<ArticleExtrasData, { id: string }>(text);
