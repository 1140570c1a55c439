import type { ComponentType } from 'react';

import { withTrackingContext } from '@kestrow/foundation';

import type { SectionListProps } from './Section';
import { Section as SectionList } from './Section';
import { sectionTrackingAttrs } from './tracking';

/** Wraps the list in the "Section" tracking context, which reports the section as viewed. */
export function withSectionTracking<
  P extends Pick<SectionListProps, 'section' | 'publicationName'>,
>(component: ComponentType<P>) {
  return withTrackingContext(component, {
    getAttrs: ({ section, publicationName }) => sectionTrackingAttrs(section, publicationName),
    trackingObjectName: 'Section',
  });
}

/** The section list inside its tracking context. */
export const Section = withSectionTracking(SectionList);
