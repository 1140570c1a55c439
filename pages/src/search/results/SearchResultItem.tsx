import { memo } from 'react';
import { View } from 'react-native';

import {
  ArticleSummaryHeadline,
  ArticleSummaryLabel,
  getHeadline,
  Link,
} from '@kestrow/foundation';

import { sectionColour } from '../../article-list';
import type { SearchHit } from '../types';

import { SearchResultByline, SearchResultDate, SearchResultSnippet } from './SearchResultParts';
import { resultStyles } from './styles';

export type SearchResultItemProps = {
  item: SearchHit;
  onItemPress: (hit: SearchHit) => void;
};

// A search result is never dimmed as read.
const UNREAD = { read: false, animate: false };

/** One hit: label, headline, byline, snippet and date line, pressable as a whole. */
function ResultItem({ item, onItemPress }: SearchResultItemProps) {
  return (
    <View style={resultStyles.row} testID="search-results-item">
      <Link linkStyle={resultStyles.link} onPress={() => onItemPress(item)}>
        <ArticleSummaryLabel
          title={item.label}
          isVideo={item.hasVideo === true}
          color={sectionColour(item.section)}
          articleReadState={UNREAD}
        />
        <ArticleSummaryHeadline headline={getHeadline(item.headline, item.shortHeadline)} />
        <SearchResultByline byline={item.byline} />
        <SearchResultSnippet attribute="content" hit={item} />
        <SearchResultDate
          publishedTime={item.publishedTime}
          publicationName={item.publicationName}
        />
      </Link>
    </View>
  );
}

/** Drawn again only for another hit or handler, so an appended page leaves earlier rows alone. */
export const SearchResultItem = memo(ResultItem);
