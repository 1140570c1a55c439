import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { RecommendationsVariables } from './types';

/** The most popular articles for a reader and an article. */
export const GET_RECOMMENDED_ARTICLES: TypedDocumentNode<unknown, RecommendationsVariables> = gql`
  query GetRecommendedArticles($publisher: Publisher!, $recomArgs: RecommendationsParameters!) {
    recommendations(publisher: $publisher, recomArgs: $recomArgs) {
      recommendedArticles {
        id
        headline
        url
      }
    }
  }
`;
