import { useMemo } from 'react';

import { ErrorBoundary } from '@kestrow/article-error';

import { readSearchProps } from './config';
import { Search } from './Search';
import type { SearchScreenProps } from './types';

/**
 * The root of the "Search" screen: the screen's error boundary around the body, which is drawn
 * only with a usable search configuration.
 */
export function SearchPage({ algoliaConfig, initialSearchTerm }: SearchScreenProps) {
  const { config, initialSearchTerm: term } = useMemo(
    () => readSearchProps({ algoliaConfig, initialSearchTerm }),
    [algoliaConfig, initialSearchTerm],
  );
  return (
    <ErrorBoundary component="SearchPage">
      {config ? <Search config={config} initialSearchTerm={term} /> : null}
    </ErrorBoundary>
  );
}
