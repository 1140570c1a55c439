/** Icons at their sizes in both appearances, buttons and links, spinners, and every font. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FontName } from '@kestrow/foundation';
import {
  AppContext,
  Button,
  palettes,
  Link,
  LoadingCircle,
  Spinner,
  Text,
  TextLink,
  ttf,
  useAppContext,
  useThemeContext,
} from '@kestrow/foundation';
import { iconGallery } from '@kestrow/icons';

import { logCall } from '../log';

/**
 * `as const` keeps the literal types, which lets each entry index `palettes` without a cast.
 */
const APPEARANCES = ['LIGHT', 'DARK'] as const;
/**
 * `Object.keys` is typed as returning plain strings, hence the cast. Reading the names from `ttf`
 * means a font added there shows up in the samples without a change here.
 */
const FONT_NAMES = Object.keys(ttf) as FontName[];
/**
 * Each scale also serves as a React key and in a test ID such as `fonts-at-1.5`, so the values
 * must differ from one another.
 */
const SAMPLE_SCALES = [1, 1.5, 2];

/**
 * Returns the handler instead of logging at once: `pressed('Button')` runs during render, and the
 * entry `Button.onPress` is written on the press. The handler ignores its arguments, which keeps
 * the press event out of the log.
 */
const pressed = (name: string) => () => logCall('page', `${name}.onPress`, []);

function IconGrid() {
  return (
    <View style={styles.row}>
      {APPEARANCES.map((appearance) => {
        // Taken from `palettes` and not from the theme context, so both panels look the same
        // whichever appearance the page is in.
        const palette = palettes[appearance];
        return (
          <View
            key={appearance}
            testID={`icons-${appearance}`}
            style={[styles.panel, { backgroundColor: palette.backgroundPrimary }]}
          >
            {iconGallery.map((entry) => {
              // Guarantees at least one drawing per icon. With an empty `sizes` and no
              // `defaultSize` the list is `[{}]`, so the icon is rendered once with no size given
              // and falls back on whatever it does by itself.
              const sizes = entry.sizes.length > 0 ? entry.sizes : [entry.defaultSize ?? {}];
              // Undefined for icons not marked as taking a colour. It is written after the spread
              // of `size` in the render call, so it would override a colour found there.
              const colour = entry.colourProperty ? palette.primary : undefined;
              // The index is enough as a key here, since the sizes come in a fixed order and are
              // not reordered between renders.
              return (
                <View key={entry.name} style={styles.iconCell} testID={`icon-${entry.name}`}>
                  <View
                    style={[
                      styles.iconSizes,
                      entry.backdrop
                        ? [styles.backdrop, { backgroundColor: entry.backdrop }]
                        : null,
                    ]}
                  >
                    {sizes.map((size, index) => (
                      <View key={index}>{entry.render({ ...size, colour })}</View>
                    ))}
                  </View>
                  <Text style={[styles.caption, { color: palette.secondary }]}>{entry.name}</Text>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/** Each registered font at several font scales, each drawn through Text under its own scale. */
function FontSamples() {
  // Read above the providers below, so it holds the page's own values. Both levels are spread
  // again for each scale: only `fontScale` differs, the other context and theme fields pass
  // through, and the page's shared theme object is not modified.
  const context = useAppContext();
  const { colors } = useThemeContext();
  // Draws every font once per scale, one row for each of the three. `Text` has to sit inside the
  // provider to see the row's scale; the size and line height given to it stay 16 and 20
  // throughout.
  return (
    <View>
      {SAMPLE_SCALES.map((fontScale) => (
        <AppContext.Provider
          key={fontScale}
          value={{ ...context, theme: { ...context.theme, fontScale } }}
        >
          <View style={styles.fontRow} testID={`fonts-at-${fontScale}`}>
            {FONT_NAMES.map((fontFamily) => (
              <Text
                key={fontFamily}
                style={{
                  fontFamily,
                  fontSize: 16,
                  lineHeight: 20,
                  color: colors.primary,
                  // A sample wider than a phone wraps instead of running off it.
                  flexShrink: 1,
                }}
              >
                {`${fontFamily} ×${fontScale}`}
              </Text>
            ))}
          </View>
        </AppContext.Provider>
      ))}
    </View>
  );
}

export function FoundationPage() {
  const { colors } = useThemeContext();
  // The two circles show different uses: the first turns inside `Spinner` and is given no
  // progress, the second stands alone at a fixed 0.6.
  return (
    <>
      <IconGrid />
      <View style={styles.row}>
        <Button title="Retry" onPress={pressed('Button')} testID="sample-button" />
        <TextLink onPress={pressed('TextLink')} style={{ color: colors.action }}>
          A text link
        </TextLink>
        <Link onPress={pressed('Link')} testIDProp="sample-link">
          <Text style={{ color: colors.primary }}>A pressable link</Text>
        </Link>
      </View>
      <View style={styles.row}>
        <Spinner>
          <LoadingCircle size={32} />
        </Spinner>
        <LoadingCircle size={48} progress={0.6} />
      </View>
      <FontSamples />
    </>
  );
}

/**
 * The panel's full width inside a wrapping row puts each appearance's icons on a line of their own
 * instead of side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'center' },
  panel: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12, width: '100%' },
  // Wide enough for the widest row of sizes, so none runs over a neighbour's label.
  iconCell: { minWidth: 140, alignItems: 'center', gap: 4 },
  iconSizes: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  backdrop: { padding: 4 },
  caption: { fontSize: 11, lineHeight: 14, fontFamily: 'Roboto-Regular' },
  fontRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'baseline' },
});
