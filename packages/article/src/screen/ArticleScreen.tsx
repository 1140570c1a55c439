/** The root of the "Article" screen; the article page is drawn here once it lands. */
export function ArticleScreen(_props: Record<string, unknown>): null {
  return null;
}
