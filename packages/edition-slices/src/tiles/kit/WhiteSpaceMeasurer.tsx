import { useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export type WhiteSpaceMeasurerProps = {
  /** Draws the content for the white space below it (0 until measured; may be negative). */
  render: (whiteSpaceHeight: number) => ReactNode;
  styles?: StyleProp<ViewStyle>;
};

const NO_STYLE = {};

const styles = StyleSheet.create({ fill: { flex: 1 } });

const heightOf = (event: LayoutChangeEvent): number => {
  const { height } = event.nativeEvent.layout;
  return Number.isFinite(height) ? height : 0;
};

/**
 * Lets a tile's teaser grow into the empty height of its box: measures the box and its content
 * once per mount and hands the difference to `render`.
 */
export function WhiteSpaceMeasurer({
  render,
  styles: boxStyle = NO_STYLE,
}: WhiteSpaceMeasurerProps) {
  const [containerHeight, setContainerHeight] = useState<number | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    setContainerHeight((previous) => previous ?? height);
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    setContentHeight((previous) => previous ?? height);
  };

  // Only both heights make a white space; content drawn from half a measurement would skew it.
  const whiteSpace =
    containerHeight !== null && contentHeight !== null ? containerHeight - contentHeight : 0;

  return (
    <View style={[boxStyle, styles.fill]} onLayout={onContainerLayout}>
      <View onLayout={onContentLayout}>{render(whiteSpace)}</View>
    </View>
  );
}
