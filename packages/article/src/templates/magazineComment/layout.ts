import { spacing } from '@kestrow/foundation';

import type { TemplateDevice } from '../contract';

/** The side padding of the magazine comment lead asset by device: the layout is otherwise the same. */
export const magazineCommentLeadPadding: Record<TemplateDevice, number> = {
  phone: 0,
  tablet: 0,
  wideTablet: spacing(2),
};
