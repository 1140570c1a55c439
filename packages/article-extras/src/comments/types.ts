import type { GestureResponderEvent } from 'react-native';

/** What a press on the comments button hands on. */
export type CommentsPressInfo = { articleId: string; url: string };

export type CommentsPressHandler = (event: GestureResponderEvent, info: CommentsPressInfo) => void;
