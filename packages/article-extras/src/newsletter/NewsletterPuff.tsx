import React from 'react';
import { View } from 'react-native';

import { getQAProps } from '@kestrow/foundation';

export type NewsletterPuffProps = {
  /** The newsletter's code. */
  code: string;
  title: string;
  subtitle: string;
  linkText: string;
  url: string;
  narrowContent: boolean;
};

/** The sign-up offer for one newsletter; it shows nothing until the reader's state is known. */
export function NewsletterPuff(_props: NewsletterPuffProps) {
  return <View {...getQAProps('newsletter-puff')} />;
}

export default NewsletterPuff;
