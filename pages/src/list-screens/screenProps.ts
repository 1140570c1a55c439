import { useMemo } from 'react';
import * as v from 'valibot';

import { readAtEdge } from '@kestrow/foundation';

/** An object the host lays over the screen's deep-link "Viewed" event. */
export type DeepLinkValue = Record<string, unknown>;

/** What the AuthorProfile and Topic screens read of their initial properties. */
export type SubjectScreenSettings = {
  /** Empty when the host gave none. */
  slug: string;
  deeplinkValue: DeepLinkValue | null;
};

export type SlugProperty = 'authorSlug' | 'topicSlug';

const schemaFor = (slugProperty: SlugProperty) =>
  v.object({
    [slugProperty]: v.optional(v.string()),
    deeplink_value: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
  });

const schemas = { authorSlug: schemaFor('authorSlug'), topicSlug: schemaFor('topicSlug') };

/**
 * Reads the host's initial properties of a subject screen once, at its edge: a property of the
 * wrong type reads as missing (with a warning), and so does a missing slug.
 */
export function readSubjectProps(
  props: unknown,
  slugProperty: SlugProperty,
  screen: string,
): SubjectScreenSettings {
  const read = readAtEdge(schemas[slugProperty], props ?? {}, screen) as
    | { [property: string]: unknown; deeplink_value?: DeepLinkValue | null }
    | undefined;
  const slug = read?.[slugProperty];
  if (typeof slug !== 'string' || slug === '') {
    console.warn(`The ${screen} screen has no ${slugProperty}`);
  }
  return {
    slug: typeof slug === 'string' ? slug : '',
    deeplinkValue: read?.deeplink_value ?? null,
  };
}

/** The screen's settings, read again only when the slug or the deep-link value is another one. */
export function useSubjectProps(
  props: Record<string, unknown>,
  slugProperty: SlugProperty,
  screen: string,
): SubjectScreenSettings {
  const slug = props[slugProperty];
  const deeplinkValue = props.deeplink_value;
  return useMemo(
    () =>
      readSubjectProps(
        { [slugProperty]: slug, deeplink_value: deeplinkValue },
        slugProperty,
        screen,
      ),
    [slug, deeplinkValue, slugProperty, screen],
  );
}
