import { screen } from '@testing-library/react-native';

type Node = { props: { testID?: string }; children: (Node | string)[] | null };

/** The drawn tree as a list of test ids and texts, in reading order. */
function drawnTokens(): string[] {
  const tokens: string[] = [];
  const walk = (node: Node | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      tokens.push(node);
      return;
    }
    if (node.props.testID) tokens.push(node.props.testID);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return tokens;
}

/**
 * The order in which the given markers are drawn: each marker is a test id, or a text that a
 * drawn text starts with. A marker drawn more than once counts where it first appears.
 */
export function readingOrder(markers: readonly string[]): string[] {
  const tokens = drawnTokens();
  const firstAt = (marker: string) => tokens.findIndex((token) => token.startsWith(marker));
  return markers
    .map((marker) => ({ marker, at: firstAt(marker) }))
    .filter(({ at }) => at !== -1)
    .sort((a, b) => a.at - b.at)
    .map(({ marker }) => marker);
}
