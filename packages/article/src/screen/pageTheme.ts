import { useMemo } from 'react';

import type { AppTheme, DisplayAppearanceState, FontScaleState, Scale } from '@kestrow/foundation';
import { palettes } from '@kestrow/foundation';

import type { Article } from '../model';
import { themeFactory } from '../templates/themeFactory';

/** What the page theme is made from. */
export type PageThemeInput = {
  appearance: DisplayAppearanceState;
  fontScale: FontScaleState;
  scale: Scale;
  /** The host's section name; empty when it gave none. */
  sectionName: string;
  article: Article | null;
};

const textOrNull = (value: string | null | undefined): string | null => value || null;

/** The section the page is themed for: the host's, else the article's, else "default". */
export const getThemeSection = (sectionName: string, article: Article | null): string =>
  textOrNull(sectionName) ?? textOrNull(article?.section) ?? 'default';

/** The page theme of the Article screen: template fonts, section colour, scale, sizes and palette. */
export function usePageTheme({
  appearance,
  fontScale,
  scale,
  sectionName,
  article,
}: PageThemeInput): AppTheme {
  const { colorTheme, displayAppearance } = appearance;
  const { fontScale: factor, editionBreakpoint } = fontScale;
  const section = getThemeSection(sectionName, article);
  const template = textOrNull(article?.template);
  return useMemo(
    () => ({
      ...themeFactory(section, template),
      scale,
      editionBreakpoint,
      fontScale: factor,
      colors: colorTheme ?? palettes.LIGHT,
      displayAppearance: displayAppearance ?? 'LIGHT',
    }),
    [section, template, scale, editionBreakpoint, factor, colorTheme, displayAppearance],
  );
}
