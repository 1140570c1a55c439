import { screen } from '@testing-library/react-native';

type Node = { props?: { testID?: unknown }; children?: (Node | string)[] | null };

/** The given test ids in the order they are drawn, top to bottom. */
export function drawnOrder(ids: readonly string[]): string[] {
  const found: string[] = [];
  const visit = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    const id = node.props?.testID;
    if (typeof id === 'string' && ids.includes(id)) found.push(id);
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return found;
}
