/*
 * Turns the biography's content tree into nested text with the shared base renderers, inside one
 * Text so that the centring and maximum width apply to the whole; the caller leaves it out when
 * there is no content.
 */
import { View } from 'react-native';

import type { Markup } from '@kestrow/foundation';
import { baseRenderers, renderTree, Text, useThemeContext } from '@kestrow/foundation';

import { headStyles, staticHeadStyles } from './styles';

export type AuthorBiographyProps = { biography: Markup };

/** The author's biography, drawn from its content tree. */
export function AuthorBiography({ biography }: AuthorBiographyProps) {
  const { colors } = useThemeContext();
  return (
    <View style={staticHeadStyles.biographyBlock}>
      <Text testID="author-bio" style={headStyles(colors).biography}>
        {renderTree(biography, baseRenderers)}
      </Text>
    </View>
  );
}
