import { View } from 'react-native';

import { useThemeContext } from '@kestrow/foundation';
import { LinearGradientWrapper } from '@kestrow/image';

import { headStyles, staticHeadStyles } from './styles';

/** What the head shows while the profile loads: a shimmering circle where the photo will be. */
export function AuthorHeadPlaceholder() {
  const { colors } = useThemeContext();
  return (
    <View style={headStyles(colors).placeholder} testID="author-head-placeholder">
      <LinearGradientWrapper style={staticHeadStyles.photoPlaceholder} />
    </View>
  );
}
