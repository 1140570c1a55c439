import { Fragment, createElement } from 'react';

import type { MarkupRenderer } from './types';

/** Draws a node as its drawn children, in a fragment keyed for its place; nothing without any. */
export const renderChildren: MarkupRenderer = (key, _attributes, renderedChildren) =>
  renderedChildren.length > 0 ? createElement(Fragment, { key }, ...renderedChildren) : null;
