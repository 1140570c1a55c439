import { isWellFormedMarkup, readAtEdge } from '@kestrow/foundation';

import { articleSchema, articleSchemaBesideContent } from '../model';
import type { Article } from '../model';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The article of the host's JSON answer (its `data.article`), or null: the one place the article
 * enters the layer. Text that is not JSON, or an answer without `data`, is written to the console;
 * an article of null is simply no article. The article is read into the typed model here, a field
 * of the wrong type reading as missing (with a warning), so nothing below checks it again.
 */
export function readArticle(text: unknown): Article | null {
  let answer: unknown;
  try {
    if (typeof text !== 'string') throw new TypeError(`the article is a ${typeof text}, not text`);
    answer = JSON.parse(text);
  } catch (error) {
    console.error('The Article screen could not read its article:', error);
    return null;
  }
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) {
    console.error('The Article screen got an answer without data:', answer);
    return null;
  }
  const article = data.article;
  if (article === null || article === undefined) return null;
  if (!isRecord(article)) {
    console.error('The Article screen got an article that is not a record:', article);
    return null;
  }
  const { content } = article;
  if (isWellFormedMarkup(content)) {
    const rest = readAtEdge(articleSchemaBesideContent, article, 'article') as Article | undefined;
    return rest ? { ...rest, content } : null;
  }
  return (readAtEdge(articleSchema, article, 'article') as Article | undefined) ?? null;
}
