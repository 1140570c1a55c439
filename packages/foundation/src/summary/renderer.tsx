import type { ReactNode } from 'react';
import { Fragment } from 'react';

import type { MarkupNode, MarkupRenderers } from '../markup';
import { baseRenderers, renderTree } from '../markup';
import { Text } from '../text';

import { summarise } from './summarise';

/** The summary renderer table: teaser text where links do not press and the last node trails off. */
export const renderer: MarkupRenderers = {
  ...baseRenderers,
  // Summaries sit inside a pressable teaser, so a link is only its words.
  link: (key, _attributes, renderedChildren) => <Fragment key={key}>{renderedChildren}</Fragment>,
  paragraph: (key, _attributes, renderedChildren, index) => (
    <Text key={key}>
      {index > 0 && renderedChildren.length > 0 ? ' ' : null}
      {renderedChildren}
    </Text>
  ),
  teaser: (key, attributes, renderedChildren) => (
    <Text key={key}>
      {attributes.isSingle === true ? null : ' '}
      {renderedChildren}
      {typeof attributes.ellipsis === 'string' ? attributes.ellipsis : '...'}
    </Text>
  ),
};

/** Draws a summary tree as teaser text. */
export const renderAst = (ast: readonly MarkupNode[] | null | undefined): ReactNode[] =>
  renderTree(summarise(ast), renderer);
