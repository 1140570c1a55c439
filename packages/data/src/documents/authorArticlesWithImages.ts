/*
 * Pairs the query for an author's illustrated list with the builder of its variables. The lead
 * asset selection is shared text that uses `$imageRatio`, so the query has to declare that
 * variable.
 */
import { parseDocument } from './document';
import { listLeadAsset } from './listSelections';
import { DEFAULT_LIST_IMAGE_RATIO, pageVariables } from './listVariables';
import type { AuthorArticlesData, ImageListProps, ImageListVariables } from './types';

export const text = `
  query ArticleListQuery($first: Int, $imageRatio: Ratio!, $skip: Int, $slug: Slug!) {
    author(slug: $slug) {
      articles {
        count
        list(first: $first, skip: $skip) {
          hasVideo
          headline
          id
          label
          slug
          shortIdentifier
          ${listLeadAsset}
          publicationName
          publishedTime
          shortHeadline
          summary(maxCharCount: 145)
          url
        }
      }
    }
  }
`;

/** A list with pictures: the crop at `articleImageRatio`, "3:2" when the caller gives none. */
export const propsToVariables = ({
  articleImageRatio = DEFAULT_LIST_IMAGE_RATIO,
  ...page
}: ImageListProps): ImageListVariables => {
  // The default above covers a missing or undefined ratio, which matters because the query
  // requires one. The prop `articleImageRatio` goes out as the variable `imageRatio`.
  const { first, skip, slug } = pageVariables(page);
  return { first, imageRatio: articleImageRatio, skip, slug };
};

export default parseDocument<AuthorArticlesData, ImageListVariables>(text);
