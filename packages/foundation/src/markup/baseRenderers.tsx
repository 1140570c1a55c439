import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../text';
import { renderChildren } from './renderChildren';
import type { MarkupRenderer, MarkupRenderers } from './types';

const renderText: MarkupRenderer = (_key, { value }) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const styledRun =
  (style: TextStyle): MarkupRenderer =>
  (key, _attributes, renderedChildren) => (
    <Text key={key} style={style}>
      {renderedChildren}
    </Text>
  );

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});

/**
 * The default renderer table: a text leaf is its value, bold and italic runs are styled text, and
 * every other node is its drawn children. Screens copy it and replace or add entries. "emphasis"
 * is drawn as bold, as "strong" is, so that it reads the same in a summary as in the article body.
 */
export const baseRenderers: MarkupRenderers = {
  text: renderText,
  paragraph: renderChildren,
  inline: renderChildren,
  bold: styledRun(styles.bold),
  strong: styledRun(styles.bold),
  italic: styledRun(styles.italic),
  emphasis: styledRun(styles.bold),
};
