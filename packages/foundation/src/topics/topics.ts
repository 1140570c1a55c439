import type { TTopic } from './types';

/** A topic that can be drawn and opened: it has a name to show and a slug to send. */
export type UsableTopic = { name: string; slug: string };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The topics worth a button, in list order. An entry without a name shows nothing to press and
 * one without a slug opens no page, so both are left out.
 */
export function getUsableTopics(
  topics: readonly (TTopic | null | undefined)[] | null | undefined,
): UsableTopic[] {
  if (!Array.isArray(topics)) return [];
  const usable: UsableTopic[] = [];
  topics.forEach((topic) => {
    if (topic && isText(topic.name) && isText(topic.slug)) {
      usable.push({ name: topic.name, slug: topic.slug });
    } else {
      console.warn('Topics: skipping a topic without a name or slug:', topic);
    }
  });
  return usable;
}
