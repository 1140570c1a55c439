import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getQAProps, newsLetterPuffColors, useThemeContext } from '@kestrow/foundation';

import { stylesheet } from './styles';

export type NewsletterLoadingOverlayProps = { visible: boolean };

/** The veil over the puff while a sign-up runs; it also keeps the offer from a second press. */
export function NewsletterLoadingOverlay({ visible }: NewsletterLoadingOverlayProps) {
  const { colors } = useThemeContext();
  if (!visible) return null;
  return (
    <View
      {...getQAProps('newsletter-loading-overlay')}
      style={stylesheet({ colors, narrowContent: false }).overlay}
    >
      <ActivityIndicator size="large" color={newsLetterPuffColors.nlLoaderColor} />
    </View>
  );
}
