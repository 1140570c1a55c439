import type { GestureResponderEvent } from 'react-native';

/** The link of a key-facts point, as the host's link handler takes it. */
export type KeyFactsLink = {
  canonicalId?: string | null;
  type?: string | null;
  url?: string | null;
};

/** A press on a key-facts link. */
export type KeyFactsLinkPress = (event: GestureResponderEvent, link: KeyFactsLink) => void;
