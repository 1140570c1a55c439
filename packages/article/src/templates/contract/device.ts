import type { ResponsiveFlags } from '@kestrow/foundation';

/** The devices the templates lay their headers out for. */
export type TemplateDevice = 'phone' | 'tablet' | 'wideTablet';

/** The device a template lays out for: a wide tablet is one whose screen is at least 700 wide. */
export const getTemplateDevice = ({
  isTablet,
  isWideTablet,
}: Pick<ResponsiveFlags, 'isTablet' | 'isWideTablet'>): TemplateDevice =>
  isWideTablet ? 'wideTablet' : isTablet ? 'tablet' : 'phone';
