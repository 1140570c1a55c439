import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useResponsiveFlags, useThemeContext } from '@kestrow/foundation';

import { stylesheet } from './styles';

/** Centres its content up to the tablet column on wide tablets, and keeps it to the narrow column. */
export function ExtrasWidth({
  narrowContent,
  children,
}: {
  narrowContent: boolean;
  children?: ReactNode;
}) {
  const { colors } = useThemeContext();
  const { isWideTablet, narrowArticleBreakpoint } = useResponsiveFlags();
  const styles = stylesheet({ colors });
  return (
    <View
      style={[
        isWideTablet && styles.tabletContainer,
        narrowContent && [styles.narrowContainer, { width: narrowArticleBreakpoint.content }],
      ]}
    >
      {children}
    </View>
  );
}
