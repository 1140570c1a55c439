/*
 * Draws the newsletter offer or its confirmation from props alone; it keeps no state, and a press
 * only calls onClickSubscribe. The caller answers through isLoading, which lays the overlay over
 * the box, and justSubscribed, which swaps the text and takes the link or button away. A small
 * screen gets a button below the text, any other a link inside the sentence.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text, getQAProps, safeDecodeURIComponent, useThemeContext } from '@kestrow/foundation';

import { NewsletterLoadingOverlay } from './NewsletterLoadingOverlay';
import { stylesheet } from './styles';

export type NewsPuffContainerProps = {
  isSmallScreen: boolean;
  justSubscribed: boolean;
  isLoading: boolean;
  /** Percent-encoded, as the article carries it. */
  title: string;
  /** Percent-encoded, as the article carries it. */
  subtitle: string;
  /**
   * Shown as it stands, unlike the title and subtitle: "Sign%20up" would appear with its %20.
   */
  linkText: string;
  /**
   * Nothing here refuses a repeated call; NewsLetter does that with its refs.
   */
  onClickSubscribe: () => void;
  narrowContent: boolean;
};

/**
 * The trailing space matters: JSX drops the line break before the bold title, so without it the
 * two would run together.
 */
export const CONFIRMATION_TEXT = "You've successfully signed up to ";

/** The offer of one newsletter, or the confirmation once the reader has signed up. */
export function NewsPuffContainer({
  isSmallScreen,
  justSubscribed,
  isLoading,
  title,
  subtitle,
  linkText,
  onClickSubscribe,
  narrowContent,
}: NewsPuffContainerProps) {
  const { colors } = useThemeContext();
  const styles = stylesheet({ colors, narrowContent, isSmallScreen });
  const shownTitle = safeDecodeURIComponent(title, 'NewsletterPuff');
  // Nested inside the outer Text in either branch, so it flows inline with the sentence instead of
  // taking a line of its own.
  const bold = <Text style={styles.title}>{shownTitle}</Text>;
  return (
    <View {...getQAProps('newsletter-puff-container')} style={styles.container}>
      <NewsletterLoadingOverlay visible={isLoading} />
      <View style={styles.topBorder} />
      {justSubscribed ? (
        <Text {...getQAProps('newsletter-puff-confirmation')} style={styles.text}>
          {CONFIRMATION_TEXT}
          {bold}
        </Text>
      ) : (
        <Text {...getQAProps('newsletter-puff-offer')} style={styles.text}>
          {bold} {safeDecodeURIComponent(subtitle, 'NewsletterPuff')}
          {isSmallScreen ? null : (
            <>
              {' '}
              <Text
                {...getQAProps('newsletter-puff-link')}
                accessibilityRole="link"
                style={styles.link}
                onPress={onClickSubscribe}
              >
                {linkText}
              </Text>
            </>
          )}
        </Text>
      )}
      {isSmallScreen && !justSubscribed ? (
        <Pressable
          {...getQAProps('newsletter-puff-button')}
          accessibilityRole="button"
          style={styles.button}
          onPress={onClickSubscribe}
        >
          <Text style={styles.buttonText}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
