import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getQAProps, useResponsiveFlags, useThemeContext } from '@kestrow/foundation';

import { stylesheet } from './styles';

/** Centres its content up to the tablet column on wide tablets, and keeps it to the narrow column. */
export function ExtrasWidth({
  narrowContent,
  testID,
  children,
}: {
  narrowContent: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  const { colors } = useThemeContext();
  const { isWideTablet, narrowArticleBreakpoint } = useResponsiveFlags();
  const styles = stylesheet({ colors });
  return (
    <View
      {...(testID ? getQAProps(testID) : {})}
      style={[
        isWideTablet && styles.tabletContainer,
        narrowContent && [styles.narrowContainer, { width: narrowArticleBreakpoint.content }],
      ]}
    >
      {children}
    </View>
  );
}
