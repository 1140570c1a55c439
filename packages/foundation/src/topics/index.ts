export { ArticleTopics } from './ArticleTopics';
export type { ArticleTopicsProps } from './ArticleTopics';
export { TopicGroup } from './TopicGroup';
export type { TopicGroupProps } from './TopicGroup';
export { TopicLink } from './TopicLink';
export type { TopicLinkProps } from './TopicLink';
export { getUsableTopics } from './topics';
export type { UsableTopic } from './topics';
export type {
  TopicList,
  TopicPressHandler,
  TopicPressInfo,
  TopicTooltipProps,
  TTopic,
} from './types';
