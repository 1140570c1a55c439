/*
 * Draws the name as a centred header in the theme's brand colour; the caller skips it for an empty
 * name.
 */
import { Text, useThemeContext } from '@kestrow/foundation';

import { headStyles } from './styles';

export type AuthorNameProps = { name: string };

/** The author's name, the head's heading. */
export function AuthorName({ name }: AuthorNameProps) {
  const { colors } = useThemeContext();
  return (
    <Text accessibilityRole="header" testID="author-name" style={headStyles(colors).name}>
      {name}
    </Text>
  );
}
