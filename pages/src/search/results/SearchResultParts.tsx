import { ActivityIndicator, Text as Run, View } from 'react-native';

import type { MarkupNode } from '@kestrow/foundation';
import {
  ArticleByline,
  colours,
  DatePublication,
  Text,
  useThemeContext,
} from '@kestrow/foundation';

import { getSnippetParts } from '../client/snippet';
import type { SearchHit } from '../types';

import { resultStyles, themedResultStyles } from './styles';

export type SearchResultDateProps = { publishedTime?: string; publicationName?: string };

/** The date line, with the day and the publication's name. */
export function SearchResultDate({ publishedTime, publicationName }: SearchResultDateProps) {
  return (
    <DatePublication
      date={publishedTime}
      publication={publicationName?.toUpperCase()}
      showDay
      style={resultStyles.date}
    />
  );
}

export type SearchResultBylineProps = { byline?: readonly MarkupNode[] | null };

/** The hit's byline; nothing for a missing or empty one. */
export function SearchResultByline({ byline }: SearchResultBylineProps) {
  if (!byline || byline.length === 0) return null;
  return (
    <View style={resultStyles.byline}>
      <ArticleByline ast={[{ byline }]} />
    </View>
  );
}

export type SearchResultSnippetProps = { attribute: string; hit: SearchHit };

/** The snippet as one paragraph, its matched words in the contrast ink. */
export function SearchResultSnippet({ attribute, hit }: SearchResultSnippetProps) {
  const { colors } = useThemeContext();
  const parts = getSnippetParts(hit, attribute);
  if (parts.length === 0) return null;
  const styles = themedResultStyles(colors);
  return (
    <Text style={[resultStyles.snippet, styles.snippet]} testID="search-result-snippet">
      {parts.map((part, index) => (
        <Run key={index} style={part.isHighlighted ? styles.matched : undefined}>
          {part.value}
        </Run>
      ))}
    </Text>
  );
}

/** The spinner at the foot of the list. */
export function SearchLoadingFooter() {
  return (
    <View style={resultStyles.footer} testID="search-loading-footer">
      <ActivityIndicator size="large" color={colours.functional.secondary} />
    </View>
  );
}
