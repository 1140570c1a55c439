import type { ReactNode } from 'react';
import { memo } from 'react';
import { View } from 'react-native';

import { Animations, withTrackEvents } from '@kestrow/foundation';

import { AuthorHeadPlaceholder } from './AuthorHeadPlaceholder';
import { AuthorJobTitle } from './AuthorJobTitle';
import { AuthorTwitterLink } from './AuthorTwitterLink';
import { staticHeadStyles } from './styles';
import type { TwitterLinkPressHandler, TwitterLinkPressInfo } from './types';

export type AuthorHeadBodyProps = {
  isLoading?: boolean;
  jobTitle?: string;
  /** The handle without "@". */
  twitter?: string;
  onTwitterLinkPress?: TwitterLinkPressHandler;
  renderImage?: () => ReactNode;
  renderName?: () => ReactNode;
  renderBio?: () => ReactNode;
};

const nothing = () => null;

/** The head's parts top to bottom, fading in once the profile is there. */
function AuthorHeadParts({
  isLoading = true,
  jobTitle = '',
  twitter = '',
  onTwitterLinkPress,
  renderImage = nothing,
  renderName = nothing,
  renderBio = nothing,
}: AuthorHeadBodyProps) {
  if (isLoading) return <AuthorHeadPlaceholder />;
  return (
    <Animations.FadeIn>
      <View style={staticHeadStyles.head} testID="author-head">
        {renderImage()}
        {renderName()}
        <AuthorJobTitle jobTitle={jobTitle} />
        <AuthorTwitterLink twitter={twitter} onTwitterLinkPress={onTwitterLinkPress} />
        {renderBio()}
      </View>
    </Animations.FadeIn>
  );
}

/** Tracks a press on the social link as "TwitterLink", with the handle and the address. */
export const withTwitterLinkTracking = (component: typeof AuthorHeadParts) =>
  withTrackEvents(component, {
    analyticsEvents: [
      {
        actionName: 'Pressed',
        eventName: 'onTwitterLinkPress',
        trackingName: 'TwitterLink',
        getAttrs: ({ twitter }, [, link]) => ({
          twitterHandle: twitter,
          url: (link as TwitterLinkPressInfo | undefined)?.url,
        }),
      },
    ],
  });

/** The inside of the author's head, drawn again only when one of its properties changes. */
export const AuthorHeadBody = memo(withTwitterLinkTracking(AuthorHeadParts));
