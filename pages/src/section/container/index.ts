export { SECTION_DEFAULTS, SectionContainer } from './SectionContainer';
export type { SectionContainerProps } from './SectionContainer';
