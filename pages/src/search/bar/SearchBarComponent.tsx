import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, TextInput, View } from 'react-native';

import { callHost, colours } from '@kestrow/foundation';

import { SearchContext } from '../SearchContext';

import { SearchClearButton, SearchCloseButton, SearchMagnifier } from './SearchButtons';
import { barStyles } from './styles';

export type SearchBarComponentProps = {
  /** The kit's current query. */
  query: string;
  /** Sets the kit's query, which searches the index. */
  refine: (query: string) => void;
  isConnected: boolean;
  initialSearchTerm: string;
  shouldFocus?: boolean;
};

/** Every text the reader makes goes to the host; a host that fails is logged, and typing goes on. */
const reportInput = (text: string) => callHost('SearchEvents', 'onSearchInputChanged', text);

/**
 * The search box. Its text is the kit's query; it is rebuilt whenever the screen body draws again,
 * and starts from the remembered term, else the kit's query, else the initial term.
 */
function SearchBar({
  query,
  refine,
  isConnected,
  initialSearchTerm,
  shouldFocus = false,
}: SearchBarComponentProps) {
  const isIOS = Platform.OS === 'ios';
  const { searchTerm, setSearchTerm } = useContext(SearchContext);
  const [text, setText] = useState(() => searchTerm || query || initialSearchTerm);
  const [isFocused, setIsFocused] = useState(shouldFocus);
  // Read when the text changes: a rebuild that starts from the kit's own query searches nothing.
  const kitQuery = useRef(query);
  useEffect(() => {
    kitQuery.current = query;
  }, [query]);
  useEffect(() => {
    if (setSearchTerm && text !== '') setSearchTerm(text);
    if (text !== kitQuery.current) refine(text);
  }, [text, refine, setSearchTerm]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Stored at once as well: a rebuild drawn together with this change starts from it.
      if (next !== '') setSearchTerm?.(next);
      reportInput(next);
    },
    [setSearchTerm],
  );
  const clear = useCallback(() => {
    onChangeText('');
    setSearchTerm?.('');
  }, [onChangeText, setSearchTerm]);
  const cancel = useCallback(() => {
    clear();
    Keyboard.dismiss();
  }, [clear]);

  const greyOffline = isConnected ? undefined : colours.functional.offlineSearchText;
  return (
    <View style={barStyles.bar} testID="search-bar">
      <View style={barStyles.content}>
        <View style={barStyles.field}>
          <View style={barStyles.group}>
            {isIOS ? (
              <SearchMagnifier
                color={greyOffline}
                style={barStyles.magnifier}
                testID="search-icon"
              />
            ) : null}
            <TextInput
              style={barStyles.input}
              value={text}
              onChangeText={onChangeText}
              placeholder="Search"
              placeholderTextColor={greyOffline ?? colours.functional.black}
              keyboardType="web-search"
              testID="search-input"
              editable={isConnected}
              autoFocus={shouldFocus}
              onFocus={() => setIsFocused(true)}
              onBlur={() => setIsFocused(false)}
              allowFontScaling={false}
              autoCorrect={false}
              accessibilityLabel="Search"
            />
          </View>
          {isIOS && text !== '' ? <SearchClearButton onPress={clear} /> : null}
          {isIOS ? null : (
            <SearchCloseButton
              onPress={clear}
              isConnected={isConnected}
              testIDProp="search-cross-button"
            />
          )}
        </View>
        {isIOS && isFocused ? (
          <View style={barStyles.cancel}>
            <SearchCloseButton
              onPress={cancel}
              isConnected={isConnected}
              testIDProp="search-cancel-button"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Drawn again only when its properties or the search context change. */
export const SearchBarComponent = memo(SearchBar);
