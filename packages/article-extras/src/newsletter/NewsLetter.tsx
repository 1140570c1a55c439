import { useMutation, useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { GET_NEWSLETTER, SUBSCRIBE_NEWSLETTER } from './documents';
import { NewsPuffContainer } from './NewsPuffContainer';
import { isSmallScreen } from './screenSize';

export type NewsLetterProps = {
  /** The newsletter's code. */
  code: string;
  title: string;
  subtitle: string;
  linkText: string;
  narrowContent: boolean;
};

/**
 * Asks whether the reader receives the newsletter and offers it only when not; a sign-up confirms
 * in place. Runs on the client in scope.
 */
export function NewsLetter({ code, title, subtitle, linkText, narrowContent }: NewsLetterProps) {
  // An empty code names no newsletter.
  const { data } = useQuery(GET_NEWSLETTER, { variables: { code }, skip: code === '' });
  const [subscribe] = useMutation(SUBSCRIBE_NEWSLETTER);
  const [justSubscribed, setJustSubscribed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The state above is a render late; these refuse a second press at once and keep an answer
  // that comes after unmount from setting anything.
  const running = useRef(false);
  const subscribed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClickSubscribe = useCallback(async () => {
    if (subscribed.current || running.current) return;
    running.current = true;
    setIsLoading(true);
    let answer: boolean | null | undefined;
    try {
      const result = await subscribe({ variables: { code } });
      answer = result.data?.subscribeNewsletter?.isSubscribed;
    } catch (error) {
      // A failed sign-up leaves the offer as it was, to be pressed again; the reader sees no message.
      console.warn('The newsletter sign-up failed:', error);
    }
    running.current = false;
    subscribed.current = answer === true;
    if (!mounted.current) return;
    setIsLoading(false);
    setJustSubscribed(answer === true);
  }, [code, subscribe]);

  const newsletter = data?.newsletter;
  if (!newsletter || !(newsletter.isSubscribed === false || justSubscribed)) return null;
  return (
    <NewsPuffContainer
      isSmallScreen={isSmallScreen()}
      justSubscribed={justSubscribed}
      isLoading={isLoading}
      title={title}
      subtitle={subtitle}
      linkText={linkText}
      onClickSubscribe={onClickSubscribe}
      narrowContent={narrowContent}
    />
  );
}
