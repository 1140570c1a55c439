/*
 * Smoke test for the package's entry points: the default exports must be the named components, and
 * all the components must mount together and draw their outer boxes. Empty ids and codes keep most
 * of the blocks from fetching, so the test reads the first state of each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  AdContainer,
  ArticleExtras,
  GalleryCarousel,
  InArticleTimeline,
  InteractiveWrapper,
  NewsletterPuff,
  WebviewWrapper,
} from '..';
import AdContainerDefault from '../ads';
import ArticleExtrasDefault from '../extras';
import NewsletterPuffDefault from '../newsletter';

const noop = () => undefined;

describe('entry components', () => {
  it('export the same components by default and by name', () => {
    expect(AdContainerDefault).toBe(AdContainer);
    expect(ArticleExtrasDefault).toBe(ArticleExtras);
    expect(NewsletterPuffDefault).toBe(NewsletterPuff);
  });

  it('each draw their box', async () => {
    // Without ids and codes the deck blocks and the puff fetch nothing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Everything is rendered in one tree, so a component that throws on mount fails the whole
    // test.
    render(
      <>
        <AdContainer adConfig={{ sectionName: 'news' }} slotName="ad-inarticle-mpu" />
        <ArticleExtras
          analyticsStream={noop}
          articleId="A1"
          articleUrl="https://www.kestrow.co.uk/article/a1"
          template="mainstandard"
          narrowContent={false}
          onTooltipPresented={noop}
          onCommentsPress={noop}
          onRelatedArticlePress={noop}
          onTopicPress={noop}
        />
        <InteractiveWrapper uri="https://x.invalid" sourcePoint="" isWideTablet narrowContent />
        <WebviewWrapper uri="https://x.invalid" sourcePoint="" />
        <InArticleTimeline id="" />
        <GalleryCarousel deckId="" />
        <NewsletterPuff
          code=""
          title="Daily"
          subtitle="Every morning"
          linkText="Sign up now"
          url=""
          narrowContent={false}
        />
      </>,
    );
    // The advertising slot asks the host for the reader's state when it mounts.
    await act(async () => undefined);
    // Restored before the assertions, so a missing box cannot leave `console.warn` silenced for
    // later tests.
    warn.mockRestore();
    // `getByTestId` throws when an id is absent or matches more than once, so each box must appear
    // exactly once.
    [
      'ad-container',
      // The extras show their spinner until the content API answers.
      'article-extras-loading',
      'interactives',
      'webview-wrapper',
      'in-article-timeline',
      'gallery-carousel',
      'newsletter-puff',
    ].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // The web view's wrapper is only 1 high at this stage, yet it has to be in the tree.
    expect(StyleSheet.flatten(screen.getByTestId('webview-wrapper').props.style).height).toBe(1);
  });
});
