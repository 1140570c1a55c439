/**
 * The author and topic providers through the shared client, against the local content API: each
 * block shows the loading state, the error or the answer.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OperationVariables } from '@apollo/client';
import type { ArticleListPage, QueryState } from '@kestrow/data';
import {
  AuthorArticlesWithImagesProvider,
  AuthorProfileProvider,
  GraphqlClientProvider,
  TopicArticlesProvider,
  TopicProvider,
} from '@kestrow/data';
import { renderTreeArrayAsText, Text, useThemeContext } from '@kestrow/foundation';

import { SAMPLE_LIST_SIZE, sampleDataSlugs } from '../samples/data';

/**
 * Just the three fields a block reads. The data type is widened to `object`, so one `Block` can
 * take the state of author and topic queries alike.
 */
type State = Pick<QueryState<object, OperationVariables>, 'error' | 'isLoading' | 'refetch'>;

/**
 * The caller builds `children` before `Block` decides whether to show them, so their expressions
 * also run while the query is loading or has failed. That is why the callers below read through
 * `?.` and supply a fallback with `??`.
 */
function Block({ name, state, children }: { name: string; state: State; children: ReactNode }) {
  const { colors } = useThemeContext();
  // Loading is tested before the error: a state that has both counts as 'loading', which hides the
  // Retry button and the old message until loading ends.
  const status = state.isLoading ? 'loading' : state.error ? 'error' : 'answered';
  // The status text repeats the order of tests used for `status`, and the two must stay in step or
  // the text would disagree with what is drawn below it. Retry swallows the rejection of
  // `refetch`, which would otherwise surface as an unhandled one; the block reports errors from
  // `state` alone.
  return (
    <View style={[styles.block, { borderColor: colors.secondary }]} testID={`data-${name}`}>
      <Text style={[styles.title, { color: colors.primary }]}>{name}</Text>
      <Text style={{ color: colors.secondary }} testID={`data-${name}-status`}>
        {state.isLoading ? 'Loading…' : state.error ? `Error: ${state.error.message}` : 'Answered'}
      </Text>
      {status === 'answered' ? children : null}
      {status === 'error' ? (
        <Pressable
          onPress={() => void state.refetch().catch(() => undefined)}
          testID={`data-${name}-retry`}
        >
          <Text style={{ color: colors.action }}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Undefined is allowed because `author?.articles` gives it whenever there is no author; null is
 * allowed for the list itself.
 */
type HeadlinesProps = { name: string; articles: ArticleListPage | null | undefined };

function Headlines({ name, articles }: HeadlinesProps) {
  const { colors } = useThemeContext();
  // The number shown is the answer's own `count`, not the length of `list`, so it can exceed the
  // rows drawn when the list is one page of more. Missing articles give "0 articles" and no rows.
  // `??` falls back to the full headline just for null or undefined, so an empty short headline
  // would stay empty.
  return (
    <View>
      <Text style={{ color: colors.primary }} testID={`data-${name}-count`}>
        {`${articles?.count ?? 0} articles`}
      </Text>
      {(articles?.list ?? []).map((entry) => (
        <Text key={entry.id} style={{ color: colors.primary }}>
          {`• ${entry.shortHeadline ?? entry.headline}`}
        </Text>
      ))}
    </View>
  );
}

export function DataPage() {
  const { colors } = useThemeContext();
  // Spread into all four providers, so every query asks for the first page at the same size and
  // with the same 250 ms debounce. The object is new on each render, but the providers receive its
  // plain numbers and not the object.
  const page = { page: 1, pageSize: SAMPLE_LIST_SIZE, debounceTimeMs: 250 };
  // The four providers sit side by side inside `GraphqlClientProvider`, which has to enclose them
  // for them to share its client. Each render function takes its `author` or `topic` out of the
  // result and passes the rest on as `state`, so one block can fail or retry while the others
  // stand. An answer without an author shows "No such author" and "0 articles".
  return (
    <GraphqlClientProvider>
      <AuthorProfileProvider {...page} slug={sampleDataSlugs.author} articleImageRatio="4:3">
        {({ author, ...state }) => (
          <Block name="author" state={state}>
            <Text style={[styles.name, { color: colors.primary }]} testID="data-author-name">
              {author?.name ?? 'No such author'}
            </Text>
            <Text style={{ color: colors.secondary }}>{author?.jobTitle ?? ''}</Text>
            <Text style={{ color: colors.primary }} testID="data-author-count">
              {`${author?.articles?.count ?? 0} articles`}
            </Text>
          </Block>
        )}
      </AuthorProfileProvider>
      <AuthorArticlesWithImagesProvider {...page} slug={sampleDataSlugs.author}>
        {({ author, ...state }) => (
          <Block name="author-articles" state={state}>
            <Headlines name="author-articles" articles={author?.articles} />
          </Block>
        )}
      </AuthorArticlesWithImagesProvider>
      <TopicProvider {...page} slug={sampleDataSlugs.topic}>
        {({ topic, ...state }) => (
          <Block name="topic" state={state}>
            <Text style={[styles.name, { color: colors.primary }]}>
              {topic?.name ?? 'No such topic'}
            </Text>
            <Text style={{ color: colors.secondary }}>
              {renderTreeArrayAsText(topic?.description ?? [])}
            </Text>
          </Block>
        )}
      </TopicProvider>
      <TopicArticlesProvider {...page} slug={sampleDataSlugs.topic}>
        {({ topic, ...state }) => (
          <Block name="topic-articles" state={state}>
            <Headlines name="topic-articles" articles={topic?.articles} />
          </Block>
        )}
      </TopicArticlesProvider>
    </GraphqlClientProvider>
  );
}

/**
 * `gap` spaces the status, the children and the retry button, so a part that renders as null
 * leaves no empty space.
 */
const styles = StyleSheet.create({
  block: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, padding: 12, gap: 4 },
  title: { fontWeight: '700', textTransform: 'uppercase', fontSize: 12 },
  name: { fontSize: 20 },
});
