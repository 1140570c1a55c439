import { render, screen } from '@testing-library/react-native';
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

  it('each draw their box', () => {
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
        <InArticleTimeline id="deck-1" />
        <GalleryCarousel deckId="deck-2" />
        <NewsletterPuff
          code="N1"
          title="Daily"
          subtitle="Every morning"
          linkText="Sign up now"
          url=""
          narrowContent={false}
        />
      </>,
    );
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
    expect(StyleSheet.flatten(screen.getByTestId('webview-wrapper').props.style).height).toBe(1);
  });
});
