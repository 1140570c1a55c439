import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { extrasGraphqlClient } from './clients';

export type QueryHookArgs<TData, TVariables extends OperationVariables> = {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  /** The client's query options, laid over the extras client (an option `client` replaces it). */
  options?: useQuery.Options<TData, TVariables>;
};

/** Runs a query on the article extras' client and hands back a copy of the query result. */
export function useQueryHook<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>({ query, options }: QueryHookArgs<TData, TVariables>): useQuery.Result<TData, TVariables> {
  const client = options?.client ?? extrasGraphqlClient();
  const result = useQuery<TData, TVariables>(query, {
    ...options,
    client,
  } as useQuery.Options<TData, TVariables>);
  return { ...result };
}
