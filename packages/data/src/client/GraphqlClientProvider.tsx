import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { sharedGraphqlClient } from './clients';

export type GraphqlClientProviderProps = { children?: ReactNode };

/** Makes the screens' shared client the client of every query in its subtree. */
export function GraphqlClientProvider({ children }: GraphqlClientProviderProps) {
  return <ApolloProvider client={sharedGraphqlClient()}>{children}</ApolloProvider>;
}
