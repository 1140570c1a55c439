/** The palette of the current appearance and the typography scale at the current font scale. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FontSizeKey } from '@kestrow/foundation';
import { fontFactory, fontSizes, Text, useAppContext, useThemeContext } from '@kestrow/foundation';

/**
 * String keys keep their declaration order, so the type samples run in the order `fontSizes` lists
 * them; the cast is needed because `Object.keys` returns plain strings.
 */
const SAMPLE_SIZES = Object.keys(fontSizes) as FontSizeKey[];

/**
 * Takes no props and offers no choices of its own, so it shows what the contexts around it hold;
 * `pageComponent` also falls back to it for a name it doesn't know.
 */
export function ThemePage() {
  const { theme } = useAppContext();
  // Each entry becomes a swatch with its value as a background, so a colour added to the theme
  // appears here unaided.
  const { colors } = useThemeContext();
  return (
    <>
      <Text testID="breakpoint" style={[styles.heading, { color: colors.primary }]}>
        {`Breakpoint: ${theme.editionBreakpoint || '(unknown)'} · font scale ${theme.fontScale} · ${theme.displayAppearance}`}
      </Text>
      <View style={styles.swatches}>
        {Object.entries(colors).map(([name, colour]) => (
          <View key={name} style={styles.swatch} testID={`swatch-${name}`}>
            <View style={[styles.chip, { backgroundColor: colour }]} testID={`chip-${name}`} />
            <Text style={[styles.swatchLabel, { color: colors.secondary }]}>{name}</Text>
          </View>
        ))}
      </View>
      <View>
        {SAMPLE_SIZES.map((size) => (
          <Text
            key={size}
            testID={`type-${size}`}
            style={[fontFactory({ font: 'headline', fontSize: size }), { color: colors.primary }]}
          >
            {`${size} ${fontSizes[size]}`}
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * The chip's border is grey at 40% opacity (`#8886` is `#88888866`), which outlines even a colour
 * equal to the page background.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, lineHeight: 20, fontFamily: 'Roboto-Regular' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { minWidth: 110, alignItems: 'flex-start' },
  chip: { width: 110, height: 28, borderWidth: 1, borderColor: '#8886' },
  swatchLabel: { fontSize: 10, lineHeight: 12, fontFamily: 'Roboto-Regular' },
});
