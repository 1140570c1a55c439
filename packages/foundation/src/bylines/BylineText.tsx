import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { MarkupNode, MarkupRenderers } from '../markup';
import { baseRenderers, renderTree, renderTreeAsText } from '../markup';
import { Text } from '../text';

import { bylineLeadNodes, slugOf } from './bylineNodes';
import type { AuthorElementProps, BylineList } from './types';

/** The properties each look hands on to its author element and joining text. */
export type BylineFurtherProps = Omit<AuthorElementProps, 'name' | 'slug' | 'children'>;

export type BylineTextProps = {
  ast: BylineList | null | undefined;
  AuthorElement: ComponentType<AuthorElementProps>;
  outerStyle: StyleProp<TextStyle>;
  further: BylineFurtherProps;
};

/** The author's name as plain text, also when the tree styles it (a bold run, say). */
const authorName = (renderedChildren: ReactNode[], node: MarkupNode): string => {
  const [first] = renderedChildren;
  if (typeof first === 'string' || typeof first === 'number') return String(first);
  return renderTreeAsText(node.children?.[0]);
};

/** The shared byline drawing: one text of the names, each drawn by the look's author element. */
export function BylineText({ ast, AuthorElement, outerStyle, further }: BylineTextProps) {
  const renderers: MarkupRenderers = {
    ...baseRenderers,
    author: (key, attributes, renderedChildren, _index, node) =>
      renderedChildren.length === 0 ? null : (
        <AuthorElement
          key={key}
          {...further}
          name={authorName(renderedChildren, node)}
          slug={slugOf(attributes)}
        >
          {renderedChildren}
        </AuthorElement>
      ),
    inline: (key, _attributes, renderedChildren) => (
      <Text key={key} style={[outerStyle, further.bylineStyle, further.noLinkTextStyles]}>
        {renderedChildren}
      </Text>
    ),
  };
  return (
    <Text testID="author" style={outerStyle}>
      {renderTree(bylineLeadNodes(ast), renderers)}
    </Text>
  );
}
