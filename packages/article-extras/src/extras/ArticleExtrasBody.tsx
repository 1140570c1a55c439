/*
 * Turns a fetched article record into the extras on screen, deciding part by part what is drawn.
 * The record supplies the related slice, the topics and the comment figures; the Optimizely
 * decision, the remote configuration and the app context switch parts on or off. Handlers, stream
 * and ids come from the host through the props. Related articles get their callbacks by way of a
 * ref, so these keep one identity while the decision and the host's functions change.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { TrackingEvent } from '@kestrow/foundation';
import {
  ArticleTopics,
  useAppContext,
  useOptimizelyHook,
  useRemoteConfigContext,
} from '@kestrow/foundation';

import type { AdConfig } from '../ads';
import { AdContainer } from '../ads';
import { ArticleComments } from '../comments';
import { MostRead } from '../mostRead';
import type { RelatedPressHandler } from '../related';
import { RelatedArticles } from '../related';

import { ExtrasWidth } from './ExtrasWidth';
import type { ArticleExtrasRecord } from './schema';
import type { ArticleExtrasProps } from './types';

/**
 * The record is required here, so the caller has to deal with a missing one before drawing the
 * body.
 */
export type ArticleExtrasBodyProps = ArticleExtrasProps & { article: ArticleExtrasRecord };

/**
 * Kept outside the component so the default is the same array on every drawing; a literal among
 * the parameters would be a new one each time.
 */
const NO_TOOLTIPS: readonly string[] = [];

/** The house-advert slot's configuration: not live, no slug or section unless given. */
const houseAdConfig = (adConfig: AdConfig | undefined): AdConfig => ({
  isLive: adConfig?.isLive ?? false,
  slug: adConfig?.slug ?? '',
  sectionName: adConfig?.sectionName ?? '',
});

/**
 * The extras, top to bottom: most read (where the A/B decision puts it), related articles, the
 * house-advert slot, the topics and the comments.
 */
export function ArticleExtrasBody({
  article,
  articleId,
  articleUrl,
  analyticsStream,
  onCommentsPress,
  onRelatedArticlePress,
  onTopicPress,
  onTooltipPresented,
  tooltips = NO_TOOLTIPS,
  narrowContent,
  adConfig,
}: ArticleExtrasBodyProps) {
  // The decision can arrive after the first drawing, in which case most read appears later,
  // between parts already on screen.
  const { enabled, decision, trackOptimizelyEvent } = useOptimizelyHook({
    eventName: 'most_read',
  });
  const remoteConfig = useRemoteConfigContext();
  const { allows_comments: allowsComments } = useAppContext();

  // The related articles draw once, so what they call must stay the same function and read the
  // latest decision, handler and stream when called.
  const latest = useRef({ enabled, trackOptimizelyEvent, onRelatedArticlePress, analyticsStream });
  // Without a dependency list this runs after every committed drawing, so a press finds the values
  // of what is on screen.
  useEffect(() => {
    latest.current = { enabled, trackOptimizelyEvent, onRelatedArticlePress, analyticsStream };
  });
  // A press before the decision arrives calls only the host's handler; one after an enabled
  // decision sends the tracking event first. Reading `latest` outside the callback would freeze
  // the values of the first drawing.
  const onRelatedPress = useCallback<RelatedPressHandler>((event, data) => {
    const current = latest.current;
    if (current.enabled) current.trackOptimizelyEvent('Click on related article');
    current.onRelatedArticlePress(event, data);
  }, []);
  const relatedStream = useCallback((event: TrackingEvent) => {
    latest.current.analyticsStream(event);
  }, []);
  // Made anew only when the host passes another `adConfig`, so the slot otherwise keeps the same
  // object.
  const slotConfig = useMemo(() => houseAdConfig(adConfig), [adConfig]);

  // A disabled decision can still carry a variation key, so the key counts only when enabled.
  const placement = enabled ? decision?.variationKey : undefined;
  const { relatedArticleSlice, topics } = article;
  // A key that matches neither place, such as 'v3', draws no most read.
  const mostRead = (where: string) =>
    placement === where ? <MostRead articleId={articleId} /> : null;

  // Both places for most read lie inside the related-articles branch, so without a slice it is not
  // drawn whatever the decision says. The advert slot needs exactly `true` from the remote
  // configuration. Narrow content drops the topics but keeps the comments, whose wrapper stays
  // even when the app allows none.
  return (
    <>
      {relatedArticleSlice ? (
        <>
          {mostRead('v1-above')}
          <ExtrasWidth narrowContent={narrowContent}>
            <RelatedArticles
              analyticsStream={relatedStream}
              slice={relatedArticleSlice}
              onPress={onRelatedPress}
            />
          </ExtrasWidth>
          {mostRead('v2-below')}
        </>
      ) : null}
      {remoteConfig?.subscriberBenefitsHouseAdsEnabled === true ? (
        <AdContainer slotName="ad-boa" adConfig={slotConfig} />
      ) : null}
      {topics && !narrowContent ? (
        <ExtrasWidth narrowContent={narrowContent}>
          <ArticleTopics
            topics={topics}
            articleId={articleId}
            onPress={onTopicPress}
            onTooltipPresented={onTooltipPresented}
            tooltips={tooltips}
            narrowContent={narrowContent}
          />
        </ExtrasWidth>
      ) : null}
      <ExtrasWidth narrowContent={narrowContent} testID="article-comments-container">
        {allowsComments ? (
          <ArticleComments
            articleId={articleId}
            commentCount={article.commentCount}
            commentsEnabled={article.commentsEnabled}
            narrowContent={narrowContent}
            onCommentsPress={onCommentsPress}
            url={articleUrl}
          />
        ) : null}
      </ExtrasWidth>
    </>
  );
}
