import React, { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colours, getQAProps, useResponsiveFlags } from '@kestrow/foundation';

import { INITIAL_INTERACTIVE_HEIGHT } from './sizes';

export type InteractiveWrapperProps = {
  uri: string;
  /** The consent-management script, injected after the page has loaded. */
  sourcePoint: string;
  isWideTablet?: boolean;
  narrowContent?: boolean;
};

/** The Android viewer of an interactive web component; for now the box it starts as. */
export function InteractiveWrapper({
  isWideTablet = false,
  narrowContent = false,
}: InteractiveWrapperProps) {
  const { narrowArticleBreakpoint } = useResponsiveFlags();
  const sizeStyle = useMemo<ViewStyle | undefined>(() => {
    if (!isWideTablet) return undefined;
    return narrowContent
      ? { width: '100%', maxWidth: narrowArticleBreakpoint.content }
      : { width: '100%' };
  }, [isWideTablet, narrowContent, narrowArticleBreakpoint.content]);

  return <View {...getQAProps('interactives')} style={[styles.container, sizeStyle]} />;
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colours.functional.white,
    height: INITIAL_INTERACTIVE_HEIGHT,
  },
});
