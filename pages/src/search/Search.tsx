import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Configure, InstantSearch, useSearchBox } from 'react-instantsearch-core';

import type { AppContextValue, TColors } from '@kestrow/foundation';
import {
  ContextProviderWithDefaults,
  themedStyleSheet,
  ThemeProvider,
  useDisplayAppearance,
  useFontScale,
  useIsConnected,
  useScreenDimensions,
} from '@kestrow/foundation';

import type { SearchBarComponentProps } from './bar/SearchBarComponent';
import { SearchBarComponent } from './bar/SearchBarComponent';
import { getSearchClient } from './client/searchClient';
import { SearchProvider } from './SearchContext';
import { SearchResultsView } from './SearchResultsView';
import { trackSearchPageView } from './tracking';
import type { SearchConfig } from './types';

export type SearchProps = { config: SearchConfig; initialSearchTerm: string };

// Widgets that come and go keep the query that another widget still reads.
const FUTURE = { preserveSharedStateOnUnmount: true };

const themed = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.interfaceBackground } }),
);

/** The service's analytics tags: the system, the device type, the app version and the device. */
function searchAnalyticsTags(): string[] {
  return [
    Platform.OS,
    DeviceInfo.getDeviceType(),
    DeviceInfo.getVersion(),
    DeviceInfo.getUniqueIdSync(),
  ].map(String);
}

type SearchBoxProps = Omit<SearchBarComponentProps, 'query' | 'refine'> & {
  /** Changes with every drawing of the body that starts the box afresh. */
  rebuild: string;
};

/**
 * The search-box binding around the box. The binding stays mounted, so the kit keeps its widget
 * and searches nothing when the box is rebuilt; the box itself starts afresh.
 */
function SearchBox({ rebuild, ...props }: SearchBoxProps) {
  const { query, refine } = useSearchBox();
  return <SearchBarComponent key={rebuild} query={query} refine={refine} {...props} />;
}

/** The screen's body: contexts, the kit's root on the index, the box and the results. */
export function Search({ config, initialSearchTerm }: SearchProps) {
  const appearance = useDisplayAppearance();
  const { colorTheme: colors, displayAppearance } = appearance;
  const { fontScale, editionBreakpoint } = useFontScale();
  const isConnected = useIsConnected();
  const { screenWidth, screenHeight } = useScreenDimensions();
  const shouldFocus = initialSearchTerm === '';

  useEffect(() => {
    trackSearchPageView();
  }, []);

  const analyticsTags = useMemo(searchAnalyticsTags, []);
  const searchClient = getSearchClient(config.ALGOLIA_APP_ID, config.ALGOLIA_API_KEY);
  const indexName = config.ALGOLIA_INDEX;
  // The kit's first search is already for the initial term; the box then finds it set.
  const initialUiState = useMemo(
    () => (initialSearchTerm ? { [indexName]: { query: initialSearchTerm } } : undefined),
    // Read once: the kit takes its starting state only when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const appContext = useMemo<Partial<AppContextValue>>(
    () => ({ theme: { colors, displayAppearance, fontScale, editionBreakpoint } }),
    [colors, displayAppearance, fontScale, editionBreakpoint],
  );
  const rebuild = [displayAppearance, fontScale, editionBreakpoint, isConnected].join('|');

  return (
    <ContextProviderWithDefaults value={appContext}>
      <ThemeProvider appearance={appearance}>
        <SearchProvider>
          <View style={themed(colors).screen} testID="search-screen">
            <InstantSearch
              indexName={indexName}
              searchClient={searchClient}
              initialUiState={initialUiState}
              future={FUTURE}
              insights={false}
            >
              <Configure analytics analyticsTags={analyticsTags} />
              <SearchBox
                rebuild={`${rebuild}|${screenWidth}x${screenHeight}`}
                isConnected={isConnected}
                initialSearchTerm={initialSearchTerm}
                shouldFocus={shouldFocus}
              />
              <SearchResultsView isConnected={isConnected} />
            </InstantSearch>
          </View>
        </SearchProvider>
      </ThemeProvider>
    </ContextProviderWithDefaults>
  );
}
