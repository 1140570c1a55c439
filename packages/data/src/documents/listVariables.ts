import type { ListPageProps, ListVariables } from './types';

/** One page of a list: `pageSize` entries after the pages before `page` (which counts from 1). */
export const pageVariables = ({ page, pageSize, slug }: ListPageProps): ListVariables => ({
  first: pageSize,
  skip: pageSize * (page - 1),
  slug,
});

/** The crop ratio of list pictures when the caller names none. */
export const DEFAULT_LIST_IMAGE_RATIO = '3:2';
