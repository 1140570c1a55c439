/*
 * Stacks the masthead, the heading and then the children inside one themed container. The frame's
 * own styles and heading follow the breakpoint prop, while the masthead inside sizes itself from
 * the app context.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text, useSectionContext, useThemeContext } from '@kestrow/foundation';

import { LeadersMasthead } from './LeadersMasthead';
import { getStyleSheet, leadersHeading } from './styles';

/** The leading articles band: the publication's masthead and the heading over the leaders. */
export function LeadersFrame({
  breakpoint,
  children,
}: {
  /**
   * A string outside the five breakpoint names gets the phone styles and the upper-cased heading.
   */
  breakpoint: string;
  children: ReactNode;
}) {
  const { colors } = useThemeContext();
  const { publicationName } = useSectionContext();
  const styles = getStyleSheet({ breakpoint, colors });
  return (
    <View style={styles.container} testID="leaders-band">
      <View style={styles.mastheadBox}>
        <LeadersMasthead publicationName={publicationName} />
      </View>
      <View style={styles.headingBox}>
        <Text style={styles.heading}>{leadersHeading(breakpoint)}</Text>
      </View>
      {children}
    </View>
  );
}
