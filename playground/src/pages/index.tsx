/** Pages of the playground that show parts of the layer outside a screen. */
import type { ComponentType } from 'react';
import React from 'react';

import { ArticleBodyPage } from './ArticleBodyPage';
import { CardsPage } from './CardsPage';
import { DataPage } from './DataPage';
import { FoundationPage } from './FoundationPage';
import { PageRoot } from './PageRoot';
import { SliceLayoutsPage } from './SliceLayoutsPage';
import { ThemePage } from './ThemePage';
import { TilesPage } from './TilesPage';

// Pages whose body is a scrolling list of its own.
const FULL_SCREEN_PAGES = new Set(['Article body']);

const pageBodies: Record<string, ComponentType> = {
  Theme: ThemePage,
  Foundation: FoundationPage,
  Cards: CardsPage,
  'Article body': ArticleBodyPage,
  Tiles: TilesPage,
  'Slice layouts': SliceLayoutsPage,
  Data: DataPage,
};

export const PAGE_NAMES = Object.keys(pageBodies);

export function pageComponent(name: string): ComponentType<Record<string, unknown>> {
  const Body = pageBodies[name] ?? ThemePage;
  const Page = () => (
    <PageRoot fillsScreen={FULL_SCREEN_PAGES.has(name)}>
      <Body />
    </PageRoot>
  );
  Page.displayName = `${name}Page`;
  return Page;
}
