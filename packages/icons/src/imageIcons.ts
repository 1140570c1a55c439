import { ArrowRight } from './icons/arrow-right';
import { ChevronLeft, ChevronRight } from './icons/chevrons';
import { IllustrationNoConnection } from './icons/illustration-no-connection';
import { IllustrationSearch } from './icons/illustration-search';
import { Offline } from './icons/offline';
import type { Picture } from './icons/pictureTones';

/** The keys of the light picture table. */
export type ImageIconKey =
  | 'emptyResultsIcon'
  | 'offline'
  | 'search'
  | 'chevronLeft'
  | 'chevronRight'
  | 'arrowRight';

/** Pictures for the light appearance, by what they are shown for. */
export const ImageIcons: Readonly<Record<ImageIconKey, Picture>> = {
  emptyResultsIcon: IllustrationNoConnection,
  offline: Offline,
  search: IllustrationSearch,
  chevronLeft: ChevronLeft,
  chevronRight: ChevronRight,
  arrowRight: ArrowRight,
};
