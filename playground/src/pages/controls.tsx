/** The pages' choice controls: a row of words, the chosen one in bold. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditionBreakpoint } from '@kestrow/foundation';
import { editionBreakpoints, Text, useAppContext } from '@kestrow/foundation';

export const BREAKPOINTS = Object.keys(editionBreakpoints) as EditionBreakpoint[];

type ChoiceProps = { label: string; selected: boolean; onPress: () => void; testID: string };

/** One choice of a row of controls. */
export function Choice({ label, selected, onPress, testID }: ChoiceProps) {
  const { theme } = useAppContext();
  return (
    <Text
      testID={testID}
      onPress={onPress}
      style={[
        styles.choice,
        { color: theme.colors.action, fontWeight: selected ? 'bold' : 'normal' },
      ]}
    >
      {label}
    </Text>
  );
}

/** The five breakpoints as choices, test ids "breakpoint-<name>". */
export function BreakpointChoices({
  breakpoint,
  onChange,
}: {
  breakpoint: EditionBreakpoint;
  onChange: (breakpoint: EditionBreakpoint) => void;
}) {
  return (
    <>
      {BREAKPOINTS.map((name) => (
        <Choice
          key={name}
          label={name}
          selected={name === breakpoint}
          onPress={() => onChange(name)}
          testID={`breakpoint-${name}`}
        />
      ))}
    </>
  );
}

/** A wrapping row for the choices. */
export const Controls = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.controls}>{children}</View>
);

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingBottom: 8 },
  choice: { fontSize: 14, lineHeight: 18 },
});
