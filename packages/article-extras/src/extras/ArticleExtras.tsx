import React from 'react';
import { View } from 'react-native';

import { getQAProps } from '@kestrow/foundation';

import type { ArticleExtrasProps } from './types';

/** The extras block under an article; for now an empty block. */
export function ArticleExtras(_props: ArticleExtrasProps) {
  return <View {...getQAProps('article-extras')} />;
}

export default ArticleExtras;
