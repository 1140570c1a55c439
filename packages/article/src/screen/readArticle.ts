import type { Article } from '../model';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The article of the host's JSON answer (its `data.article`), or null. Text that is not JSON, or an
 * answer without `data`, is written to the console; an article of null is simply no article.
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
  return article as Article;
}
