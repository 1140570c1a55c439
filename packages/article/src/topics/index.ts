// The topics block is drawn by the extras as well as the article, so it lives in the foundation.
export { ArticleTopics, getUsableTopics, TopicGroup, TopicLink } from '@kestrow/foundation';
export type {
  ArticleTopicsProps,
  TopicGroupProps,
  TopicLinkProps,
  TopicList,
  TopicPressHandler,
  TopicPressInfo,
  TopicTooltipProps,
  TTopic,
  UsableTopic,
} from '@kestrow/foundation';
