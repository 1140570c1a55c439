/** The pages' choice controls: a row of words, the chosen one in bold. */
import type { ReactNode } from 'react';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditionBreakpoint, T_DISPLAY_APPEARANCE } from '@kestrow/foundation';
import {
  AppContext,
  colorData,
  editionBreakpoints,
  Text,
  ThemeContext,
  useAppContext,
} from '@kestrow/foundation';

export const BREAKPOINTS = Object.keys(editionBreakpoints) as EditionBreakpoint[];
export const APPEARANCES: readonly T_DISPLAY_APPEARANCE[] = ['LIGHT', 'DARK'];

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

/** The two appearances as choices, test ids "<prefix>-LIGHT" and "<prefix>-DARK". */
export function AppearanceChoices({
  appearance,
  onChange,
  prefix,
}: {
  appearance: T_DISPLAY_APPEARANCE;
  onChange: (appearance: T_DISPLAY_APPEARANCE) => void;
  prefix: string;
}) {
  return (
    <>
      {APPEARANCES.map((name) => (
        <Choice
          key={name}
          label={name}
          selected={name === appearance}
          onPress={() => onChange(name)}
          testID={`${prefix}-${name}`}
        />
      ))}
    </>
  );
}

/**
 * The app context and the initialised theme of a chosen breakpoint and appearance, whatever the
 * emulated screen and the host's appearance are.
 */
export function ChosenTheme({
  breakpoint,
  appearance,
  children,
}: {
  breakpoint: EditionBreakpoint;
  appearance: T_DISPLAY_APPEARANCE;
  children: ReactNode;
}) {
  const context = useAppContext();
  const colors = colorData[appearance];
  const app = useMemo(
    () => ({
      ...context,
      theme: {
        ...context.theme,
        colors,
        displayAppearance: appearance,
        editionBreakpoint: breakpoint,
      },
    }),
    [appearance, breakpoint, colors, context],
  );
  const theme = useMemo(
    () => ({ colors, displayAppearance: appearance, themeInitialised: true }),
    [appearance, colors],
  );
  return (
    <AppContext.Provider value={app}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </AppContext.Provider>
  );
}

/** A wrapping row for the choices; the browser checks leave it out, as the playground's own. */
export const Controls = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.controls} testID="page-controls">
    {children}
  </View>
);

/**
 * A page's own choice that starts at the host's value and follows it when the host changes it
 * (the appearance, the screen's breakpoint), so that a page shows what the host asks for.
 */
export function useHostChoice<T>(hostValue: T): [T, (value: T) => void] {
  const [chosen, setChosen] = useState(hostValue);
  const [followed, setFollowed] = useState(hostValue);
  if (followed !== hostValue) {
    setFollowed(hostValue);
    setChosen(hostValue);
  }
  return [chosen, setChosen];
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingBottom: 8 },
  choice: { fontSize: 14, lineHeight: 18 },
});
