export { renderTree, render } from './renderTree';
export { renderTree as default } from './renderTree';
export { baseRenderers } from './baseRenderers';
export { renderChildren } from './renderChildren';
export { renderTreeArrayAsText, renderTreeAsText } from './asText';
export { boundMarkup, isWellFormedMarkup, MAX_MARKUP_DEPTH, plainTextNode } from './depth';
export type { MarkupBounds } from './depth';
export type { Markup, MarkupNode, MarkupRenderer, MarkupRenderers, UnrenderedNode } from './types';
