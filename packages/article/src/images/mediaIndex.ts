import { useCallback, useMemo } from 'react';

import type { Article } from '../model';

/** The part of an article that decides where its pictures sit in the media list. */
export type MediaListSource = Pick<Article, 'leadAsset' | 'content'>;

/**
 * The position of the picture at `uri` in the media list that goes with an image press: the lead
 * asset first when there is one, then every top-level image and video in content order. Undefined
 * when the content holds no top-level image at that address.
 */
export function getMediaListIndex(
  article: MediaListSource | null | undefined,
  uri: string | null | undefined,
): number | undefined {
  if (!article || typeof uri !== 'string' || uri === '' || !article.content) {
    return undefined;
  }
  let position = article.leadAsset ? 1 : 0;
  for (const node of article.content) {
    if (node?.name === 'image') {
      if (node.attributes?.url === uri) return position;
      position += 1;
    } else if (node?.name === 'video') {
      position += 1;
    }
  }
  return undefined;
}

/**
 * The press handler of an article picture. The gallery position skips video posters and misses
 * pictures without a gallery list, so with the article at hand the media-list position is sent
 * instead; without a handler a press does nothing.
 */
export function usePicturePress(
  onImagePress: ((index: number) => void) | null | undefined,
  article: MediaListSource | null | undefined,
  uri: string | null | undefined,
): (galleryPosition: number) => void {
  const mediaIndex = useMemo(() => getMediaListIndex(article, uri), [article, uri]);
  return useCallback(
    (galleryPosition: number) => onImagePress?.(mediaIndex ?? galleryPosition),
    [mediaIndex, onImagePress],
  );
}
