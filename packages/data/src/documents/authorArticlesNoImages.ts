/*
 * Pairs the query for an author's text-only list with the builder of its variables. Each entry
 * carries two summaries of one article, cut at the lengths the caller gives, under the aliases
 * `longSummary` and `shortSummary`.
 */
import { parseDocument } from './document';
import { pageVariables } from './listVariables';
import type { AuthorArticlesData, TextListProps, TextListVariables } from './types';

export const text = `
  query ArticleListQuery(
    $first: Int
    $longSummaryLength: Int
    $shortSummaryLength: Int
    $skip: Int
    $slug: Slug!
  ) {
    author(slug: $slug) {
      articles {
        count
        list(first: $first, skip: $skip) {
          hasVideo
          id
          label
          slug
          shortIdentifier
          longSummary: summary(maxCharCount: $longSummaryLength)
          publicationName
          publishedTime
          headline
          shortHeadline
          shortSummary: summary(maxCharCount: $shortSummaryLength)
          url
        }
      }
    }
  }
`;

/** The text-only list's variables; the summary lengths pass through as given, with no defaults. */
export const propsToVariables = ({
  longSummaryLength,
  shortSummaryLength,
  ...page
}: TextListProps): TextListVariables => {
  // Page 3 with 20 entries a page gives `first` 20 and `skip` 40. The result is then built key by
  // key, so no other prop reaches the query.
  const { first, skip, slug } = pageVariables(page);
  return { first, longSummaryLength, shortSummaryLength, skip, slug };
};

export default parseDocument<AuthorArticlesData, TextListVariables>(text);
