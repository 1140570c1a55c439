import type { ComponentType } from 'react';
import React, { lazy, Suspense } from 'react';

import { optimizelyCreateInstance } from '@kestrow/foundation';

/** The host's initial properties of a screen: untrusted JSON, read by each root itself. */
export type ScreenProps = Record<string, unknown>;

export const SCREEN_NAMES = ['Article', 'AuthorProfile', 'Section', 'Topic', 'Search'] as const;
export type ScreenName = (typeof SCREEN_NAMES)[number];

type RootModule = { default: ComponentType<ScreenProps> };

// A root's code loads the first time the selector hands it out.
const rootLoaders: Record<ScreenName, () => Promise<RootModule>> = {
  Article: () => import('@kestrow/article').then((m) => ({ default: m.ArticleScreen })),
  AuthorProfile: () => import('@kestrow/pages').then((m) => ({ default: m.AuthorProfilePage })),
  Section: () => import('@kestrow/pages').then((m) => ({ default: m.SectionPage })),
  Topic: () => import('@kestrow/pages').then((m) => ({ default: m.TopicPage })),
  Search: () => import('@kestrow/pages').then((m) => ({ default: m.SearchPage })),
};

const roots = new Map<ScreenName, ComponentType<ScreenProps>>();

function rootFor(name: ScreenName): ComponentType<ScreenProps> {
  let root = roots.get(name);
  if (!root) {
    const loading = rootLoaders[name]();
    const LazyRoot = lazy(() => loading);
    const Root = (props: ScreenProps) => (
      <Suspense fallback={null}>
        <LazyRoot {...props} />
      </Suspense>
    );
    Root.displayName = `${name}Screen`;
    root = Root;
    roots.set(name, root);
  }
  return root;
}

function isScreenName(name: string): name is ScreenName {
  return (SCREEN_NAMES as readonly string[]).includes(name);
}

/** The root component to mount for a screen name; unknown names get the Article screen. */
export function screenComponentFor(name: string): ComponentType<ScreenProps> {
  optimizelyCreateInstance();
  return rootFor(isScreenName(name) ? name : 'Article');
}
