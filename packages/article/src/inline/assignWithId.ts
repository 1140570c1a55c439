import type { MarkupNode } from '@kestrow/foundation';

import type { InlineParagraph } from './types';

/**
 * Gives each paragraph of a block an id of its position and the screen width ("2-390"), so a new
 * screen width measures every paragraph afresh.
 */
export const assignWithId =
  (screenWidth: number) =>
  (node: MarkupNode, position: number): InlineParagraph => ({
    ...node,
    id: `${position}-${screenWidth}`,
  });
