import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ratioTextToFloat } from './text';

export type AspectRatioContainerProps = {
  /** Width and height joined by a colon, such as "16:9". */
  aspectRatio: string;
  children: ReactElement;
};

/** A box as wide as its parent and as high as the ratio says, its child filling it. */
export function AspectRatioContainer({ aspectRatio, children }: AspectRatioContainerProps) {
  const paddingBottom = `${100 / ratioTextToFloat(aspectRatio)}%` as const;
  return (
    <View style={[styles.box, { paddingBottom }]}>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
