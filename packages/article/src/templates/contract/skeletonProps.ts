import type { ComponentType } from 'react';

import { useAppContext, useResponsiveFlags } from '@kestrow/foundation';

import type { ArticleTemplateProps, TemplateHeaderProps, TemplateSkeletonProps } from './types';

const NO_TOOLTIPS: readonly string[] = [];

/** What the page's template properties hand on to the skeleton, with the header to draw. */
export function getSkeletonProps(
  props: ArticleTemplateProps,
  extra: Pick<TemplateSkeletonProps, 'Header' | 'isWideTablet' | 'dropCapFont' | 'scale'>,
): TemplateSkeletonProps {
  return {
    ...extra,
    data: props.article,
    adConfig: props.adConfig,
    analyticsStream: props.analyticsStream,
    receiveChildList: props.receiveChildList,
    tooltips: Array.isArray(props.tooltips) ? props.tooltips : NO_TOOLTIPS,
    onArticleRead: props.onArticleRead,
    onAuthorPress: props.onAuthorPress,
    onCommentsPress: props.onCommentsPress,
    onImagePress: props.onImagePress ?? null,
    onLinkPress: props.onLinkPress,
    onRelatedArticlePress: props.onRelatedArticlePress,
    onTooltipPresented: props.onTooltipPresented,
    onTopicPress: props.onTopicPress,
    onTwitterLinkPress: props.onTwitterLinkPress,
    onVideoPress: props.onVideoPress,
    onViewableItemsChanged: null,
  };
}

/** The skeleton properties of a template, with the theme's drop-cap font and scale. */
export function useSkeletonProps(
  props: ArticleTemplateProps,
  Header: ComponentType<TemplateHeaderProps>,
): TemplateSkeletonProps {
  const { dropCapFont, scale } = useAppContext().theme;
  const { isWideTablet } = useResponsiveFlags();
  return getSkeletonProps(props, { Header, isWideTablet, dropCapFont, scale });
}
