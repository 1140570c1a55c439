import { StyleSheet } from 'react-native';

/**
 * A style sheet whose entries can never be changed: the sheets are cached and shared by every
 * band drawn at the same breakpoint, so a change by one drawing would leak into the next.
 */
export function frozenSheet<Styles extends StyleSheet.NamedStyles<Styles>>(styles: Styles): Styles {
  const sheet = StyleSheet.create(styles);
  for (const entry of Object.values(sheet)) Object.freeze(entry);
  return Object.freeze(sheet);
}
