/** Thrown for a slug that names no author or topic, so that the screen's report says so. */
export class UnknownSlugError extends Error {
  override name = 'UnknownSlugError';

  constructor(subject: 'author' | 'topic', slug: string) {
    super(`No ${subject} for slug ${JSON.stringify(slug)}`);
  }
}
