import type { TypedDocumentNode } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, parse } from 'graphql';

/** A parsed GraphQL document of the layer, kept with the text it was written as. */
export type QueryDocument<
  TData = Record<string, unknown>,
  TVariables = Record<string, unknown>,
> = TypedDocumentNode<TData, TVariables> & {
  /** The operation's own text; shared fragments live in their own files. */
  readonly text: string;
};

/**
 * Parses an operation and the fragments it uses, once, with `__typename` added to every nested
 * selection: the cache matches fragments on abstract types by it.
 */
export function parseDocument<TData, TVariables>(
  text: string,
  ...fragments: readonly string[]
): QueryDocument<TData, TVariables> {
  const parsed = addTypenameToDocument(
    parse([text, ...fragments].join('\n'), { noLocation: true }),
  );
  const operations = parsed.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) {
    throw new Error(`A query document holds one operation, not ${operations.length}`);
  }
  return Object.assign(parsed as TypedDocumentNode<TData, TVariables>, { text });
}
