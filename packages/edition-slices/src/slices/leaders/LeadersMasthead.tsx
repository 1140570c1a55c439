import { useAppContext } from '@kestrow/foundation';

import type { PictureName } from '../../../assets/pictures';
import { FixedPicture } from '../../../assets/pictures';

import { getStyleSheet } from './styles';

/** The daily title's name; any other publication is the Sunday title. */
export const DAILY_PUBLICATION = 'KESTROW';

/** The masthead picture of a publication in an appearance. */
export function mastheadPicture(publicationName: unknown, appearance: unknown): PictureName {
  const isDark = appearance === 'DARK';
  if (publicationName === DAILY_PUBLICATION) {
    return isDark ? 'kestrow-leading-header-dark' : 'kestrow-leading-header';
  }
  return isDark ? 'wm-masthead-dark' : 'wm-masthead';
}

export type LeadersMastheadProps = { publicationName?: string | null };

/** The publication's masthead over its leading articles, sized by the app context's breakpoint. */
export function LeadersMasthead({ publicationName }: LeadersMastheadProps) {
  const { theme } = useAppContext();
  const styles = getStyleSheet({ breakpoint: theme.editionBreakpoint, colors: theme.colors });
  return (
    <FixedPicture
      name={mastheadPicture(publicationName, theme.displayAppearance)}
      style={publicationName === DAILY_PUBLICATION ? styles.kestrowMasthead : styles.wmMasthead}
    />
  );
}
