import type { GestureResponderEvent } from 'react-native';

/** What a press on the author's social link tells the screen. */
export type TwitterLinkPressInfo = { twitter: string; url: string };

export type TwitterLinkPressHandler = (
  event: GestureResponderEvent,
  link: TwitterLinkPressInfo,
) => void;
