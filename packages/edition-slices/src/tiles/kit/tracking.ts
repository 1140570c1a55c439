import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { withTrackEvents } from '@kestrow/foundation';

import { getTileArticle, getTileHeadline } from './data';
import type { Tile } from './types';

/** What the press tracking of an article tile reads of its props. */
export type TrackedTileProps = { tile?: Tile | null; tileName?: string };

/** What the press tracking of a puzzle tile reads of its props. */
export type TrackedPuzzleTileProps = { id?: string; title?: string; url?: string };

/**
 * Tracks every `onPress` of an article tile as "Tile" "Pressed" on iOS; on other platforms the
 * tile is returned unchanged and sends no event.
 */
export function withTileTracking<P extends TrackedTileProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  if (Platform.OS !== 'ios') return Component;
  return withTrackEvents(Component, {
    analyticsEvents: [
      {
        actionName: 'Pressed',
        eventName: 'onPress',
        trackingName: 'Tile',
        getAttrs: ({ tile, tileName }) => {
          const article = getTileArticle(tile);
          return {
            articleHeadline: getTileHeadline(tile),
            articleId: article.id,
            articleUrl: article.url,
            tileName,
            event_navigation_name: 'click',
            event_navigation_action: 'widget : article',
          };
        },
      },
    ],
  });
}

/** Tracks every `onPress` of a puzzle tile as "Tile" "Pressed", on every platform. */
export function withPuzzleTileTracking<P extends TrackedPuzzleTileProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return withTrackEvents(Component, {
    analyticsEvents: [
      {
        actionName: 'Pressed',
        eventName: 'onPress',
        trackingName: 'Tile',
        getAttrs: ({ id, title, url }) => ({
          puzzleId: id,
          puzzleTitle: title,
          puzzleUrl: url,
          tileName: 'Puzzle',
        }),
      },
    ],
  });
}
