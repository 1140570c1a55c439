import type { GestureResponderEvent } from 'react-native';

/** A topic of an article as the host hands it over; either member may be missing. */
export type TTopic = {
  __typename?: string;
  name?: string | null;
  slug?: string | null;
};

/** What a topic press hands on besides the press event. */
export type TopicPressInfo = { name: string; slug: string };

export type TopicPressHandler = (event: GestureResponderEvent, topic: TopicPressInfo) => void;

/** A topic list as the article holds it; entries may be null. */
export type TopicList = readonly (TTopic | null | undefined)[];

/** Carried down to every topic button; they change nothing there. */
export type TopicTooltipProps = {
  articleId?: string | null;
  onTooltipPresented?: (a: unknown, b: unknown) => void;
  tooltips?: readonly string[] | null;
  tooltipDisplayedInView?: boolean;
};
