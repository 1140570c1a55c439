import type { ReactNode } from 'react';
import { createContext, useMemo, useState } from 'react';

/** The reader's last search term, kept across rebuilds of the search box. */
export type SearchContextValue = {
  searchTerm: string;
  /** Absent outside a `SearchProvider`. */
  setSearchTerm?: (term: string) => void;
};

export const SearchContext = createContext<SearchContextValue>({ searchTerm: '' });
SearchContext.displayName = 'SearchContext';

/** Holds the search term, empty at first, for as long as the screen is mounted. */
export function SearchProvider({ children }: { children?: ReactNode }) {
  const [searchTerm, setSearchTerm] = useState('');
  const value = useMemo(() => ({ searchTerm, setSearchTerm }), [searchTerm]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
