import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getQAProps, useIsConnected, useThemeContext } from '@kestrow/foundation';
import { articleExtras, cookieAuthorizationHeaders, useQueryHook } from '@kestrow/data';

import { ArticleExtrasBody } from './ArticleExtrasBody';
import { ArticleExtrasOffline } from './ArticleExtrasOffline';
import { readExtras } from './schema';
import { stylesheet } from './styles';
import type { ArticleExtrasProps } from './types';

/** The query and its three states, for an article whose id is known to be text. */
function ArticleExtrasQuery(props: ArticleExtrasProps) {
  const { articleId } = props;
  const { colors } = useThemeContext();
  const isConnected = useIsConnected();
  // The header is made once per mount: a new context object on every drawing would ask again.
  const context = useMemo(() => ({ headers: cookieAuthorizationHeaders() }), []);
  const variables = useMemo(() => ({ id: articleId.toLowerCase() }), [articleId]);
  const { loading, data } = useQueryHook({
    query: articleExtras,
    options: { variables, context },
  });
  const record = useMemo(() => readExtras(data), [data]);

  if (loading) {
    return (
      <View style={stylesheet({ colors }).loading} {...getQAProps('article-extras-loading')}>
        <ActivityIndicator size="large" color={colors.secondary} />
      </View>
    );
  }
  if (!isConnected) return <ArticleExtrasOffline />;
  return (
    <View {...getQAProps('article-extras')}>
      {record ? <ArticleExtrasBody {...props} article={record} /> : null}
    </View>
  );
}

/**
 * The block at the foot of every article: what the host does not hand over with the article,
 * fetched from the content API, or a notice while offline.
 */
export function ArticleExtras(props: ArticleExtrasProps) {
  const { articleId } = props;
  if (typeof articleId !== 'string' || articleId === '') {
    console.warn('ArticleExtras: no article id, so no extras:', articleId);
    return null;
  }
  return <ArticleExtrasQuery {...props} />;
}
