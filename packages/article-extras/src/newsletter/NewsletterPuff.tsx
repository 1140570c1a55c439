import { ApolloProvider } from '@apollo/client/react';
import React from 'react';
import { View } from 'react-native';

import { getQAProps } from '@kestrow/foundation';

import { newsletterClient } from './client';
import { NewsLetter } from './NewsLetter';

export type NewsletterPuffProps = {
  /** The newsletter's code. */
  code: string;
  /** Percent-encoded. */
  title: string;
  /** Percent-encoded. */
  subtitle: string;
  linkText: string;
  /** The element's picture; the puff shows none. */
  url: string;
  narrowContent: boolean;
};

/**
 * The sign-up offer for one newsletter, on the sign-up's own client; it shows nothing until the
 * reader's state is known, and nothing to a reader who already receives it.
 */
export function NewsletterPuff({
  code,
  title,
  subtitle,
  linkText,
  narrowContent,
}: NewsletterPuffProps) {
  return (
    <View {...getQAProps('newsletter-puff')}>
      <ApolloProvider client={newsletterClient()}>
        <NewsLetter
          code={code}
          title={title}
          subtitle={subtitle}
          linkText={linkText}
          narrowContent={narrowContent}
        />
      </ApolloProvider>
    </View>
  );
}

export default NewsletterPuff;
