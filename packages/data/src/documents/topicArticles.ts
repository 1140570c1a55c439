/*
 * Asks for one page of a topic's articles together with their total count. The variables come from
 * the rule of the author's list, so both lists page and choose the picture ratio alike: page 1 of
 * 20 gives `first` 20 and `skip` 0.
 */
import { propsToVariables as imageListVariables } from './authorArticlesWithImages';
import { parseDocument } from './document';
import { listLeadAsset } from './listSelections';
import type { ImageListProps, ImageListVariables, TopicArticlesData } from './types';

/**
 * `$imageRatio` is required, so the query cannot be sent without one. The byline pictures ignore
 * it and keep their fixed 1:1 crop.
 */
export const text = `
  query TopicArticlesQuery($first: Int, $imageRatio: Ratio!, $skip: Int, $slug: Slug!) {
    topic(slug: $slug) {
      articles {
        count
        list(first: $first, skip: $skip) {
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
          slug
          shortIdentifier
          ${listLeadAsset}
          publicationName
          publishedTime
          section
          shortHeadline
          summary(maxCharCount: 115)
          url
        }
      }
    }
  }
`;

/** The same rule as the author's list with pictures. */
export const propsToVariables: (properties: ImageListProps) => ImageListVariables =
  imageListVariables;

export default parseDocument<TopicArticlesData, ImageListVariables>(text);
