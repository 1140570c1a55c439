import type { DocumentNode } from 'graphql';

/** The names of the variables that the document's definitions declare, in order. */
export const declaredVariableNames = (document: DocumentNode): string[] =>
  document.definitions.flatMap((definition) =>
    'variableDefinitions' in definition
      ? (definition.variableDefinitions ?? []).map(({ variable }) => variable.name.value)
      : [],
  );

/**
 * The builder's variables that the document declares: no other key is ever sent, and a declared
 * name that the builder did not produce is not sent either.
 */
export function declaredVariables(
  document: DocumentNode,
  variables: object,
): Record<string, unknown> {
  const given = variables as Record<string, unknown>;
  return Object.fromEntries(
    declaredVariableNames(document)
      .filter((name) => Object.prototype.hasOwnProperty.call(given, name))
      .map((name) => [name, given[name]]),
  );
}
