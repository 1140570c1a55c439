import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colours, getQAProps } from '@kestrow/foundation';

import { INITIAL_INTERACTIVE_HEIGHT } from './sizes';

export type WebviewWrapperProps = {
  uri: string;
  /** The consent-management script, injected after the page has loaded. */
  sourcePoint: string;
  /** A script injected after load before `sourcePoint`; default empty. */
  darkModeStyles?: string;
};

/** The viewer of an interactive web component outside Android; for now the box it starts as. */
export function WebviewWrapper(_props: WebviewWrapperProps) {
  return <View {...getQAProps('webview-wrapper')} style={styles.container} />;
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colours.functional.white,
    height: INITIAL_INTERACTIVE_HEIGHT,
  },
});
