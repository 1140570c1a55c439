import { boundMarkup, isWellFormedMarkup, readAtEdge } from '@kestrow/foundation';

import { articleSchema, articleSchemaBesideContent, BodyRowName } from '../model';
import type { Article, Markup } from '../model';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bodyRowNames: ReadonlySet<string> = new Set(Object.values(BodyRowName));

// Host content never takes the name of a row the body makes itself: a forged inline row, end
// marker or footer would be drawn as one. A top-level "ad" is the content's own placeholder,
// which the row pipeline drops; anywhere deeper it would draw an advertising slot.
const isBodyRowName = (name: string, depth: number): boolean =>
  bodyRowNames.has(name) && !(depth === 1 && name === BodyRowName.Ad);

const boundContent = (content: Markup): Markup =>
  boundMarkup(content, { isReserved: isBodyRowName, what: 'article.content' });

/**
 * The article of the host's JSON answer (its `data.article`), or null: the one place the article
 * enters the layer. Text that is not JSON, or an answer without `data`, is written to the console;
 * an article of null is simply no article. The article is read into the typed model here, a field
 * of the wrong type reading as missing (with a warning), so nothing below checks it again. Its
 * content is bounded in depth and never holds the body's own row kinds.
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
  // The page then draws no body, as it should; the host should still hear of it.
  if (content === null || content === undefined) {
    console.warn('The Article screen got an article without content; its body stays empty');
  }
  const read = isWellFormedMarkup(content)
    ? readBesideContent(article, content)
    : (readAtEdge(articleSchema, article, 'article') as Article | undefined);
  if (!read) return null;
  return read.content ? { ...read, content: boundContent(read.content) } : read;
}

function readBesideContent(article: Record<string, unknown>, content: Markup): Article | undefined {
  const rest = readAtEdge(articleSchemaBesideContent, article, 'article') as Article | undefined;
  return rest ? { ...rest, content } : undefined;
}
