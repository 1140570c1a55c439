/** Draws a frame inside an app context of a given breakpoint and describes the frames it drew. */
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppContext, defaults } from '@kestrow/foundation';

export const inBreakpoint = (editionBreakpoint: string, element: ReactElement) =>
  render(
    <AppContext.Provider
      value={{
        ...defaults,
        theme: { ...defaults.theme, editionBreakpoint: editionBreakpoint as never },
      }}
    >
      {element}
    </AppContext.Provider>,
  );

type Node = { props: { style?: unknown; testID?: string }; children: (Node | string)[] | null };

/** The frames around what was drawn, outside in: "gutter", "padded 30", "content", then the rest. */
export function frames(): string[] {
  const names: string[] = [];
  let node = screen.toJSON() as Node | null;
  while (node && typeof node === 'object') {
    const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
    if (node.props.testID) names.push(node.props.testID);
    else if (style.width === 1366)
      names.push(style.paddingLeft ? `gutter ${style.paddingLeft}` : 'gutter');
    else if (style.width === 1180) names.push('content');
    const [child] = node.children ?? [];
    node = typeof child === 'object' ? child : null;
  }
  return names;
}

export const Drawn = ({ name }: { name: string }) => <View testID={name} />;
