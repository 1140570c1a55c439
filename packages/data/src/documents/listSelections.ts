/** The lead asset of a list entry: one crop at the list's `$imageRatio`, a video's from its poster. */
export const listLeadAsset = `
  leadAsset {
    ... on Image {
      caption
      crop(ratio: $imageRatio) {
        url
      }
      id
      title
    }
    ... on Video {
      posterImage {
        caption
        crop(ratio: $imageRatio) {
          url
        }
        id
        title
      }
    }
  }
`;
