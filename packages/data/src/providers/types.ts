import type { ErrorLike, OperationVariables } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

/** B laid over A: a key of B replaces the same key of A. */
type Later<A, B> = Omit<A, keyof B> & B;

/** What the query itself contributes to the render properties. */
export type QueryState<TData, TVariables extends OperationVariables> = {
  /** A network failure or the answer's GraphQL errors; absent when there is none. */
  error?: ErrorLike;
  fetchMore: useQuery.Result<TData, TVariables>['fetchMore'];
  /** True for the first request, a change of variables and a refetch; never for a fetch-more. */
  isLoading: boolean;
  /** Runs the query again with the same variables; arguments are ignored. */
  refetch: () => Promise<unknown>;
  /** The variables that were sent: only those the document declares. */
  variables: Partial<TVariables>;
};

/**
 * The one argument of a provider's render function: the query's state, then the provider's own
 * properties, then the answer's root fields, each later key replacing an earlier one.
 */
export type QueryRenderProps<
  TData extends object = object,
  TProps extends object = object,
  TVariables extends OperationVariables = OperationVariables,
> = Later<Later<QueryState<TData, TVariables>, Omit<TProps, 'children'>>, Partial<TData>>;

/** What a caller gives a provider bound to a document: its own properties and the pacing. */
export type ProviderProps<
  TData extends object,
  TProps extends object,
  TVariables extends OperationVariables = OperationVariables,
> = TProps & {
  /** How long changed properties must stay unchanged before they reach the variables. */
  debounceTimeMs: number;
  /** Handed to the client's query as its option of that name. */
  ssr?: boolean;
  children: (props: QueryRenderProps<TData, TProps, TVariables>) => ReactNode;
};
