import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { FunctionComponent } from 'react';

import { QueryProvider } from './QueryProvider';
import type { ProviderProps } from './types';

/**
 * A provider bound to one document and one variable builder (the identity when none is given);
 * a caller can replace neither.
 */
export function createQueryProvider<
  TData extends object,
  TVariables extends OperationVariables,
  TProps extends object = TVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  propsToVariables?: (props: TProps) => object,
) {
  const BoundQueryProvider: FunctionComponent<ProviderProps<TData, TProps, TVariables>> = (
    props,
  ) => (
    <QueryProvider<TData, TProps, TVariables>
      {...props}
      query={query}
      propsToVariables={propsToVariables}
    />
  );
  return BoundQueryProvider;
}
