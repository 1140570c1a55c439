import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeArticle } from '@kestrow/testing';

import type { Article } from '../../../model';
import type { ArticleTemplateProps } from '../../contract';
import { ArticleMainStandard } from '../ArticleMainStandard';

/** A time the given hours before now, as the host sends it. */
export const hoursAgo = (hours: number): string =>
  new Date(Date.now() - hours * 3600 * 1000).toISOString();

/** The page's properties around an article. */
export const makeTemplateProps = (
  article: Partial<Article> = {},
  props: Partial<ArticleTemplateProps> = {},
): ArticleTemplateProps => ({
  article: makeArticle(article),
  analyticsStream: jest.fn(),
  onAuthorPress: jest.fn(),
  onImagePress: jest.fn(),
  onVideoPress: jest.fn(),
  ...props,
});

/** Draws the template and lets its hooks settle. */
export async function renderMainStandard(props: ArticleTemplateProps) {
  const view = render(<ArticleMainStandard {...props} />);
  await act(async () => undefined);
  return view;
}

type Node = {
  type: unknown;
  props: { testID?: string; style?: unknown; children?: unknown };
  children: (Node | string)[];
};

type TreeNode = { type: unknown; props: { style?: unknown }; parent: TreeNode | null };

/** The flattened styles of the views around an element, nearest first. */
export function enclosingViewStyles(element: TreeNode): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === 'View') found.push({ ...StyleSheet.flatten(node.props.style as object) });
  }
  return found;
}

/** The flattened style of the nearest view around an element. */
export const enclosingViewStyle = (element: TreeNode) => enclosingViewStyles(element)[0];

/** The test ids of the drawn tree, in reading order. */
export function testIdsInOrder(): string[] {
  const found: string[] = [];
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.props.testID) found.push(node.props.testID);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

/** The drawn order of the given test ids. */
export const orderOf = (ids: readonly string[]): string[] =>
  testIdsInOrder().filter((id) => ids.includes(id));

export const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);
