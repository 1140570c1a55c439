import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ContentWrapper, Gutter } from '@kestrow/edition-slices';
import { useAppContext, useThemeContext } from '@kestrow/foundation';

import { stylesheet } from '../headers';

export type SectionItemWrapperProps = {
  children?: ReactNode;
  /** At "small" only: no side padding. The name is the one the list has always used. */
  widthoutPadding?: boolean;
};

/** A header or separator in the page's frame: the gutter on tablets, the page's side padding. */
export function SectionItemWrapper({ children, widthoutPadding = false }: SectionItemWrapperProps) {
  const { theme } = useAppContext();
  const { colors } = useThemeContext();
  const breakpoint = theme.editionBreakpoint;
  const styles = stylesheet({ breakpoint, colors });
  switch (breakpoint) {
    case 'smallTablet':
    case 'medium':
    case 'wide':
      return (
        <Gutter>
          <View style={styles.container}>{children}</View>
        </Gutter>
      );
    case 'huge':
      return (
        <Gutter>
          <ContentWrapper>
            <View style={styles.container}>{children}</View>
          </ContentWrapper>
        </Gutter>
      );
    default:
      return (
        <View style={widthoutPadding ? styles.containerWithouPadding : styles.container}>
          {children}
        </View>
      );
  }
}
