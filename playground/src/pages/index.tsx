/** Pages of the playground that show parts of the layer outside a screen. */
import type { ComponentType } from 'react';
import React from 'react';

import { CardsPage } from './CardsPage';
import { FoundationPage } from './FoundationPage';
import { PageRoot } from './PageRoot';
import { ThemePage } from './ThemePage';

const pageBodies: Record<string, ComponentType> = {
  Theme: ThemePage,
  Foundation: FoundationPage,
  Cards: CardsPage,
};

export const PAGE_NAMES = Object.keys(pageBodies);

export function pageComponent(name: string): ComponentType<Record<string, unknown>> {
  const Body = pageBodies[name] ?? ThemePage;
  const Page = () => (
    <PageRoot>
      <Body />
    </PageRoot>
  );
  Page.displayName = `${name}Page`;
  return Page;
}
