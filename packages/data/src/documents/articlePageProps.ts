/** The fragments of the article page's selection; the host's article JSON follows them. */

const cropProps = `
  fragment articleCropProps on Crop {
    ratio
    relativeHorizontalOffset
    relativeVerticalOffset
    relativeWidth
    relativeHeight
    url
  }
`;

/**
 * The aliases are the ratios without colon and point: "16:9" becomes `crop169` and "2.25:1"
 * becomes `crop2251`. They keep seven calls of one field apart in the answer. The fragment needs
 * `articleCropProps` in the same document.
 */
const imageProps = `
  fragment imageProps on Image {
    caption
    credits
    crop169: crop(ratio: "16:9") {
      ...articleCropProps
    }
    crop32: crop(ratio: "3:2") {
      ...articleCropProps
    }
    crop1251: crop(ratio: "1.25:1") {
      ...articleCropProps
    }
    crop11: crop(ratio: "1:1") {
      ...articleCropProps
    }
    crop45: crop(ratio: "4:5") {
      ...articleCropProps
    }
    crop23: crop(ratio: "2:3") {
      ...articleCropProps
    }
    crop2251: crop(ratio: "2.25:1") {
      ...articleCropProps
    }
    id
    title
  }
`;

// The article page's version: it reads the section, and every measure of the byline crop.
const articleProps = `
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
            relativeWidth
            relativeHeight
            relativeVerticalOffset
            relativeHorizontalOffset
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
    section
    shortHeadline
    shortIdentifier
    slug
    url
  }
`;

/**
 * `ArticleQuery` asks for the same field itself. Both must keep the same `maxCount`, because one
 * field with two different arguments and no alias is a conflict.
 */
const topics = `
  fragment topics on Article {
    topics(maxCount: 5) {
      name
      slug
    }
  }
`;

/**
 * The root of the page's selection: the query spreads this one, and it pulls in the others. A
 * video takes its pictures through `posterImage`, an image directly, both with the same crops.
 */
const articlePageProps = `
  fragment articlePageProps on Article {
    backgroundColour {
      rgba {
        red
        green
        blue
        alpha
      }
    }
    content
    dropcapsDisabled
    expirableFlags {
      type
      expiryTime
    }
    keywords
    leadAsset {
      __typename
      ... on Video {
        brightcoveAccountId
        brightcovePolicyKey
        brightcoveVideoId
        posterImage {
          ...imageProps
        }
      }
      ... on Image {
        ...imageProps
      }
    }
    savingEnabled
    sharingEnabled
    standfirst
    template
    textColour {
      rgba {
        red
        green
        blue
        alpha
      }
    }
    ...articleProps
    ...topics
  }
`;

/**
 * `parseDocument` joins these texts to the query. Their order is free, but every spread needs its
 * definition here, so a new shared fragment must be added to the list.
 */
export const articlePagePropsFragments = [
  articlePageProps,
  imageProps,
  cropProps,
  articleProps,
  topics,
] as const;
