/** Cards and article summaries in their variants, bylines with links, and the error view. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleError } from '@kestrow/article-error';
import type { MarkupNode, T_DISPLAY_APPEARANCE } from '@kestrow/foundation';
import {
  ArticleBylineWithLinks,
  ArticleSummary,
  ArticleSummaryContent,
  ArticleSummaryHeadline,
  palettes,
  ThemeContext,
  useThemeContext,
} from '@kestrow/foundation';
import { CardContent } from '@kestrow/image';

import { logCall } from '../log';
import type { SampleCard } from '../samples/cards';
import { sampleCards, sampleImageUri } from '../samples/cards';

/**
 * Each value is used both as an index into `palettes` and as part of a test ID, so changing one
 * also renames the error boxes that tests look up.
 */
const APPEARANCES: readonly T_DISPLAY_APPEARANCE[] = ['LIGHT', 'DARK'];

function Card({ card }: { card: SampleCard }) {
  // An unread card passes null, not `{ read: false }`. `highlight` therefore counts only when
  // `read` is set: a card with `highlight` alone gets no animation setting.
  const readState = card.read ? { read: true, animate: card.highlight } : null;
  // `labelProps` follows the same pattern: without a label it is null and `isVideo` is dropped
  // with it. The test ID and the React key in `CardsPage` both come from `card.key`, so keys in
  // the samples must be unique.
  return (
    <View style={styles.card} testID={`card-${card.key}`}>
      <CardContent showImage={card.hasImage} imageUri={sampleImageUri} imageRatio={16 / 9}>
        <ArticleSummary
          articleReadState={readState}
          labelProps={card.label ? { title: card.label, isVideo: card.isVideo } : null}
          headline={<ArticleSummaryHeadline headline={card.headline} />}
          content={<ArticleSummaryContent ast={card.summary} />}
          bylineProps={{ ast: card.byline }}
          datePublicationProps={{ date: '2026-12-24T09:05:00Z', publication: 'KESTROW' }}
        />
      </CardContent>
    </View>
  );
}

/**
 * Two byline entries, one of each kind: an `author` node with a slug, which gives the link
 * something to identify, and an `inline` node with text alone. The second text starts with its own
 * comma and space, so that the two read as "Ada Wren, Arts Correspondent" when joined.
 */
const linkedByline: { byline: MarkupNode[] }[] = [
  {
    byline: [
      {
        name: 'author',
        attributes: { slug: 'ada-wren' },
        children: [{ name: 'text', attributes: { value: 'Ada Wren' } }],
      },
    ],
  },
  {
    byline: [
      {
        name: 'inline',
        children: [{ name: 'text', attributes: { value: ', Arts Correspondent' } }],
      },
    ],
  },
];

/**
 * Draws four boxes, two appearances times with and without retry, with test IDs from
 * `error-LIGHT-retry` to `error-DARK-plain`. Each provider replaces the whole theme value for its
 * subtree, so `themeInitialised` has to be given along with the colours, and a dark box can stand
 * on a light page.
 */
function ErrorViews() {
  // The box behind each error takes its background straight from `palettes`, because a provider
  // changes only what is read through the context below it. The plain variant passes `refetch` as
  // undefined instead of a function that does nothing.
  return (
    <View style={styles.row}>
      {APPEARANCES.map((displayAppearance) => (
        <ThemeContext.Provider
          key={displayAppearance}
          value={{
            colors: palettes[displayAppearance],
            displayAppearance,
            themeInitialised: true,
          }}
        >
          {[true, false].map((withRetry) => (
            <View
              key={String(withRetry)}
              testID={`error-${displayAppearance}-${withRetry ? 'retry' : 'plain'}`}
              style={[
                styles.errorBox,
                { backgroundColor: palettes[displayAppearance].backgroundPrimary },
              ]}
            >
              <ArticleError
                refetch={withRetry ? () => logCall('page', 'ArticleError.refetch', []) : undefined}
              />
            </View>
          ))}
        </ThemeContext.Provider>
      ))}
    </View>
  );
}

export function CardsPage() {
  // These are the colours of the surrounding theme, used for the byline box alone; `ErrorViews`
  // sets its own themes further down.
  const { colors } = useThemeContext();
  return (
    <>
      <View style={styles.row}>
        {sampleCards.map((card) => (
          <Card key={card.key} card={card} />
        ))}
      </View>
      <View testID="byline-links" style={[styles.card, { borderColor: colors.keyline }]}>
        <ArticleBylineWithLinks
          ast={linkedByline}
          onAuthorPress={(_event, author) => logCall('page', 'onAuthorPress', [author])}
        />
      </View>
      <ErrorViews />
    </>
  );
}

/**
 * `#8884` is four-digit hex with alpha: grey 88 at 44, that is 68 of 255 or about 27% opacity. The
 * byline box reuses `card` but puts its own `borderColor` later in the style array, and the later
 * entry wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  card: { width: 340, padding: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#8884' },
  errorBox: { width: 300, height: 560 },
});
