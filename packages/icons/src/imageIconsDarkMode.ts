import { ChevronLeft, ChevronRight } from './icons/chevrons';
import { IllustrationNoConnectionDarkMode } from './icons/illustration-no-connection';
import { IllustrationSearchDarkMode } from './icons/illustration-search';
import { OfflineDarkMode } from './icons/offline';
import type { Picture } from './icons/pictureTones';
import type { ImageIconKey } from './imageIcons';

/** The keys of the dark picture table: the light ones without the unused arrow. */
export type ImageIconDarkModeKey = Exclude<ImageIconKey, 'arrowRight'>;

/** Pictures for the dark appearance; the carousel chevrons are the light pictures. */
export const ImageIconsDarkMode: Readonly<Record<ImageIconDarkModeKey, Picture>> = {
  emptyResultsIcon: IllustrationNoConnectionDarkMode,
  offline: OfflineDarkMode,
  search: IllustrationSearchDarkMode,
  chevronLeft: ChevronLeft,
  chevronRight: ChevronRight,
};
