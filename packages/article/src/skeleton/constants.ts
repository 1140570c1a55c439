import { StyleSheet } from 'react-native';

/** Rows the body list draws first when no row index is stored. */
export const DEFAULT_ROWS_TO_RENDER = 10;
/** How long a stored scroll offset waits for the rows above it before the list jumps there. */
export const SCROLL_RESTORE_DELAY_MS = 750;
/**
 * How long the Android list, hidden until it knows where the reader was, waits for the host's two
 * stored-position answers before it shows the article from the top. The host reads them from its
 * own store in milliseconds; a second keeps a broken host from hiding the page for longer.
 */
export const SCROLL_POSITION_LIMIT_MS = 1000;
/** How long the pull-to-refresh spinner shows, whatever the host does. */
export const REFRESH_SPINNER_MS = 1000;
/** Screens of rows kept drawn around the visible area: in practice the whole article. */
export const LIST_WINDOW_SIZE = 500;
/** The A/B experiment the end of the article is reported to, and its event. */
export const END_OF_ARTICLE_EXPERIMENT = 'most_read';
export const END_OF_ARTICLE_EVENT = 'Viewed end of article';
/** The body list's test id. */
export const ARTICLE_BODY_LIST_TEST_ID = 'articleBodyList';

/** The body list's content style. */
export const articleContentStyles = StyleSheet.create({ content: { paddingBottom: 50 } }).content;
