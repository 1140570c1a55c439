import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createSharedGraphqlClient } from '../../client';

/** Draws the element under a client of its own, so that no test finds another's answers cached. */
export function renderWithClient(
  element: ReactElement,
  client: ApolloClient = createSharedGraphqlClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = render(element, { wrapper });
  return { client, ...view };
}

/** A render function that keeps every argument it is called with and draws nothing. */
export function recordRenders<T>() {
  const calls: T[] = [];
  const children = (props: T) => {
    calls.push(props);
    return null;
  };
  return { calls, children, latest: () => calls[calls.length - 1] };
}
