/*
 * Assembles the author's head from loosely typed profile data, where a field may be missing, null
 * or empty. Photo, name and biography are passed down as render functions that return null when
 * there is nothing to show, while the job title and handle go down as strings, with null turned
 * into ''. The body decides between placeholder and parts, so these functions are not called while
 * loading.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { Markup } from '@kestrow/foundation';
import { useThemeContext } from '@kestrow/foundation';

import { AuthorBiography } from './AuthorBiography';
import { AuthorHeadBody } from './AuthorHeadBody';
import { AuthorImage } from './AuthorImage';
import { AuthorName } from './AuthorName';
import { headStyles } from './styles';
import type { TwitterLinkPressHandler } from './types';

export type AuthorHeadProps = {
  biography?: Markup | null;
  isLoading: boolean;
  jobTitle?: string | null;
  name?: string | null;
  onTwitterLinkPress?: TwitterLinkPressHandler;
  /** The handle without "@". */
  twitter?: string | null;
  /** The address of the author's photo. */
  uri?: string | null;
};

/** The author's head above the list: photo, name, job title, social link and biography. */
export function AuthorHead({
  biography,
  isLoading,
  jobTitle,
  name,
  onTwitterLinkPress,
  twitter,
  uri,
}: AuthorHeadProps) {
  const { colors } = useThemeContext();
  // The body is memoised, so a new function on every render would defeat it; each callback changes
  // only with its own value.
  const renderImage = useCallback(() => (uri ? <AuthorImage uri={uri} /> : null), [uri]);
  const renderName = useCallback(() => (name ? <AuthorName name={name} /> : null), [name]);
  // An empty array is truthy, so the length is checked too; otherwise an empty block with its
  // margins would be drawn.
  const renderBio = useCallback(
    () =>
      Array.isArray(biography) && biography.length > 0 ? (
        <AuthorBiography biography={biography} />
      ) : null,
    [biography],
  );
  return (
    <View style={headStyles(colors).block}>
      <AuthorHeadBody
        isLoading={isLoading}
        jobTitle={jobTitle ?? ''}
        twitter={twitter ?? ''}
        onTwitterLinkPress={onTwitterLinkPress}
        renderImage={renderImage}
        renderName={renderName}
        renderBio={renderBio}
      />
    </View>
  );
}
