import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, tabletRowPadding, tabletWidth, useResponsiveFlags } from '@kestrow/foundation';

import type { CaptionProps, CaptionStyle } from './Caption';
import { Caption, CentredCaption } from './Caption';

export type PrimaryCaptionProps = CaptionProps & {
  /** The caption component to draw with. */
  CaptionComponent?: ComponentType<CaptionProps>;
};

const styles = StyleSheet.create({
  phoneContainer: { paddingHorizontal: spacing(2) },
  fullWidth: { alignSelf: 'center', width: '100%', maxWidth: tabletWidth - tabletRowPadding },
});

/** The caption under a full-width picture; off wide tablets it keeps clear of the screen edges. */
export function PrimaryCaption({
  CaptionComponent = Caption,
  style,
  ...props
}: PrimaryCaptionProps) {
  const { isWideTablet } = useResponsiveFlags();
  const captionStyle: CaptionStyle | undefined = isWideTablet
    ? style
    : { ...style, container: [style?.container, styles.phoneContainer] };
  return <CaptionComponent {...props} style={captionStyle} />;
}

/** The centred caption under an edge-to-edge picture, kept to the width of the text column. */
export function FullWidthCaption(props: CaptionProps) {
  return (
    <View style={styles.fullWidth}>
      <CentredCaption {...props} />
    </View>
  );
}
