import { useMemo } from 'react';

import { readAtEdge } from '@kestrow/foundation';
import { useQueryHook } from '@kestrow/data';

import { readerId, recommendationsClient } from './client';
import { GET_RECOMMENDED_ARTICLES } from './document';
import { MostReadList } from './MostReadList';
import type { RecommendedArticle, RecommendationsVariables } from './types';
import { recommendationsAnswer } from './types';

export type MostReadProps = {
  /** The article's id, as the extras received it. */
  articleId: string;
  publisher?: string;
  /** The reader's consent id by default. */
  userId?: string;
  experienceId?: string;
};

const NO_ENTRIES: readonly RecommendedArticle[] = [];

const readList = (data: unknown): readonly RecommendedArticle[] => {
  if (data === undefined || data === null) return NO_ENTRIES;
  return (
    readAtEdge(recommendationsAnswer, data, 'recommendations')?.recommendations
      ?.recommendedArticles ?? NO_ENTRIES
  );
};

/** The most popular articles from the recommendations service; nothing until there are some. */
export function MostRead({
  articleId,
  publisher = 'KESTROW',
  userId = readerId(),
  experienceId = 'most_popular',
}: MostReadProps) {
  const variables = useMemo<RecommendationsVariables>(
    () => ({ publisher, recomArgs: { userId, articleId, experienceId } }),
    [publisher, userId, articleId, experienceId],
  );
  const { data } = useQueryHook({
    query: GET_RECOMMENDED_ARTICLES,
    options: { client: recommendationsClient(), variables },
  });
  // Read once per answer: the list stays the same object until the answer changes.
  const listData = useMemo(() => readList(data), [data]);
  return <MostReadList listData={listData} title="Most read" />;
}
