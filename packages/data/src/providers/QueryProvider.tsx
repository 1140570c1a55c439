import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useCallback } from 'react';

import { useShallowStable } from '@kestrow/foundation';

import type { DebounceRenderArgs } from './Debounce';
import { Debounce } from './Debounce';
import { declaredVariables } from './declaredVariables';
import type { QueryRenderProps } from './types';

type AnyProps = Record<string, unknown>;

export type QueryProviderProps<
  TData extends object = object,
  TProps extends object = AnyProps,
  TVariables extends OperationVariables = OperationVariables,
> = TProps & {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  /** Builds the variables from the provider properties; the identity when absent. */
  propsToVariables?: (props: TProps) => object;
  debounceTimeMs: number;
  ssr?: boolean;
  children: (props: QueryRenderProps<TData, TProps, TVariables>) => ReactNode;
};

type QueryElementProps = {
  query: DocumentNode;
  variables: Record<string, unknown>;
  ssr: boolean | undefined;
  /** The provider properties the render function receives, `children` excepted. */
  props: AnyProps;
  render: (props: AnyProps) => ReactNode;
};

/** Runs the document with the variables and hands every state of the query to `render`. */
function QueryElement({ query, variables, ssr, props, render }: QueryElementProps) {
  const sent = useShallowStable(variables);
  const result = useQuery<AnyProps>(query, { variables: sent, ssr });
  const { refetch: runAgain } = result;
  const refetch = useCallback(() => runAgain(), [runAgain]);
  // The client reports loading during a fetch-more too: the rows already drawn must stay.
  const isLoading = result.loading && result.networkStatus !== NetworkStatus.fetchMore;
  return render({
    ...(result.error ? { error: result.error } : {}),
    fetchMore: result.fetchMore,
    isLoading,
    refetch,
    variables: sent,
    ...props,
    ...result.data,
  });
}

const identity = <T,>(props: T): T => props;

/**
 * Runs one document on the client in scope with variables built from its own properties, paced by
 * `Debounce`, and draws what its render function makes of the outcome.
 */
export function QueryProvider<
  TData extends object = object,
  TProps extends object = AnyProps,
  TVariables extends OperationVariables = OperationVariables,
>({
  query,
  propsToVariables = identity,
  debounceTimeMs,
  ssr,
  ...providerProps
}: QueryProviderProps<TData, TProps, TVariables>) {
  const debounceRender = useCallback(
    ({ children, debouncedProps, ...rest }: DebounceRenderArgs<AnyProps>) => {
      const source = (debouncedProps ?? rest) as TProps;
      return (
        <QueryElement
          query={query}
          variables={declaredVariables(query, propsToVariables(source))}
          ssr={ssr}
          props={rest}
          render={children as (props: AnyProps) => ReactNode}
        />
      );
    },
    [query, propsToVariables, ssr],
  );
  return (
    <Debounce
      {...(providerProps as AnyProps)}
      debounceTimeMs={debounceTimeMs}
      debounceRender={debounceRender}
    />
  );
}
