import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import type { SearchBarComponentProps } from '../bar/SearchBarComponent';
import { SearchBarComponent } from '../bar/SearchBarComponent';
import { SearchContext, SearchProvider } from '../SearchContext';

/** Pretends to run on `os` for the rest of the test file. */
export function usePlatform(os: 'ios' | 'android') {
  const original = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}

export type BarOptions = {
  query?: string;
  initialSearchTerm?: string;
  searchTerm?: string;
  isConnected?: boolean;
  shouldFocus?: boolean;
};

/** Shows the context's term, so tests can read it. */
function TermProbe() {
  const { searchTerm } = useContext(SearchContext);
  return <Text testID="context-term">{searchTerm}</Text>;
}

/** Sets a starting term in the context once, as an earlier box would have. */
function StartingTerm({ term, children }: { term: string; children: ReactNode }) {
  const { setSearchTerm } = useContext(SearchContext);
  const [done, setDone] = useState(term === '');
  useLayoutEffect(() => {
    if (done) return;
    setSearchTerm?.(term);
    setDone(true);
  }, [done, term, setSearchTerm]);
  return done ? children : null;
}

type BindingProps = Omit<SearchBarComponentProps, 'query' | 'refine'> & {
  startQuery: string;
  onRefine: (query: string) => void;
};

/** The kit's search-box binding, stood in for: the query it is set to is the query it gives. */
function FakeBinding({ startQuery, onRefine, ...props }: BindingProps) {
  const [query, setQuery] = useState(startQuery);
  const refine = useCallback(
    (next: string) => {
      onRefine(next);
      setQuery(next);
    },
    [onRefine],
  );
  return <SearchBarComponent query={query} refine={refine} {...props} />;
}

/**
 * The box in a search context, with a stand-in binding: `refine` records each query and becomes
 * the binding's query, as the kit does. `rebuild()` draws a new box in the same context.
 */
export function renderBar({
  query = '',
  initialSearchTerm = '',
  searchTerm = '',
  isConnected = true,
  shouldFocus = false,
}: BarOptions = {}) {
  const queries: string[] = [];
  const onRefine = (next: string) => queries.push(next);
  const tree = (generation: number, connected: boolean) => (
    <SearchProvider>
      <StartingTerm term={searchTerm}>
        <FakeBinding
          key={generation}
          startQuery={queries.at(-1) ?? query}
          onRefine={onRefine}
          isConnected={connected}
          initialSearchTerm={initialSearchTerm}
          shouldFocus={shouldFocus}
        />
        <TermProbe />
      </StartingTerm>
    </SearchProvider>
  );
  let generation = 0;
  const view = render(tree(generation, isConnected));
  return {
    ...view,
    queries,
    rebuild: (connected = isConnected) => {
      generation += 1;
      view.rerender(tree(generation, connected));
    },
  };
}
