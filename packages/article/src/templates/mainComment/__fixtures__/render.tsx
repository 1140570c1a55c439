import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { makeArticle } from '@kestrow/testing';

import type { Article } from '../../../model';
import type { ArticleTemplateProps } from '../../contract';

/** The page's properties around a comment article. */
export const makeCommentProps = (
  article: Partial<Article> = {},
  props: Partial<ArticleTemplateProps> = {},
): ArticleTemplateProps => ({
  article: makeArticle({ template: 'maincomment', section: 'comment', ...article }),
  analyticsStream: jest.fn(),
  onAuthorPress: jest.fn(),
  onImagePress: jest.fn(),
  onTopicPress: jest.fn(),
  ...props,
});

/** Draws a template and lets its hooks settle. */
export async function renderTemplate(element: ReactElement) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

/** Every set of properties the stand-in skeleton was drawn with. */
export const skeletonRenders: Record<string, unknown>[] = [];

/** Draws the left column, when given, and the header, as the skeleton does. */
export function FakeSkeleton(
  props: Record<string, unknown> & {
    Header?: ComponentType<{ width: number }>;
    ArticleLeftColumn?: ComponentType;
  },
) {
  skeletonRenders.push(props);
  const { Header, ArticleLeftColumn } = props;
  return createElement(
    View,
    { testID: 'fake-skeleton' },
    ArticleLeftColumn ? createElement(ArticleLeftColumn) : null,
    Header ? createElement(Header, { width: 390 }) : null,
  );
}

export const lastSkeletonProps = () => skeletonRenders[skeletonRenders.length - 1];

type JsonNode = { props: { testID?: string }; children: (JsonNode | string)[] | null };

/** The test ids and texts of the drawn tree, in reading order. */
export function readingOrder(): string[] {
  const found: string[] = [];
  const walk = (node: JsonNode | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      found.push(node);
      return;
    }
    if (node.props.testID) found.push(node.props.testID);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

/** The drawn order of the given test ids and texts. */
export const orderOf = (markers: readonly string[]): string[] =>
  readingOrder().filter((marker) => markers.includes(marker));

type TreeNode = { type: unknown; props: { style?: unknown }; parent: TreeNode | null };

/** The flattened styles of the views around an element, nearest first. */
export function enclosingViewStyles(element: TreeNode): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === 'View') found.push({ ...StyleSheet.flatten(node.props.style as object) });
  }
  return found;
}

export const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);
