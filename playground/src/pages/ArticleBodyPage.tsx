/** The long sample article's body drawn through the row renderers, with and without a drop cap. */
import React, { useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '@kestrow/article';
import { ArticleSkeleton } from '@kestrow/article';
import { Text, useThemeContext } from '@kestrow/foundation';

import { logCall } from '../log';
import { longStandardResponse } from '../samples/articles';

/**
 * Takes its arguments in two steps: the first call fixes the name shown in the log, the second is
 * the callback handed to the skeleton. Press events are dropped and the other arguments keep their
 * order, so a callback given a press event and then a string logs just the string.
 */
const log =
  (name: string) =>
  (...args: unknown[]) =>
    logCall(
      'page',
      name,
      args.filter((arg) => !isPressEvent(arg)),
    );

/**
 * Recognises an event by its shape, not its class: an object carrying a `nativeEvent` key.
 */
function isPressEvent(value: unknown): value is GestureResponderEvent {
  // The order of the tests matters: `typeof null` is 'object', and `in` throws on null and on
  // primitives, so both must be ruled out first.
  return typeof value === 'object' && value !== null && 'nativeEvent' in value;
}

export function ArticleBodyPage() {
  const { colors } = useThemeContext();
  const [hasDropCap, setHasDropCap] = useState(true);
  // The spread is shallow: the shared sample keeps its own template and flag, but its content is
  // still the same objects. The memo hands the skeleton one article object until the toggle flips.
  const article = useMemo<Article>(
    () => ({
      ...longStandardResponse.data.article,
      // The magazine layout draws the drop cap in its own font.
      template: hasDropCap ? 'magazinestandard' : 'mainstandard',
      dropcapsDisabled: !hasDropCap,
    }),
    [hasDropCap],
  );
  // The skeleton's `key` changes with the toggle, so React mounts a new one instead of updating
  // the old, and nothing held in its state under one drop-cap setting carries over to the other.
  return (
    <View style={styles.page}>
      <Pressable testID="toggle-drop-cap" onPress={() => setHasDropCap((value) => !value)}>
        <Text style={[styles.toggle, { color: colors.action }]}>
          {hasDropCap ? 'Drop cap: on' : 'Drop cap: off'}
        </Text>
      </Pressable>
      <ArticleSkeleton
        key={String(hasDropCap)}
        data={article}
        dropCapFont={hasDropCap ? 'styleMagazine' : 'dropCap'}
        analyticsStream={log('analyticsStream')}
        onLinkPress={({ link }) => logCall('page', 'onLinkPress', [link])}
        onImagePress={log('onImagePress')}
        onVideoPress={log('onVideoPress')}
        onTwitterLinkPress={log('onTwitterLinkPress')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toggle: { fontSize: 14, lineHeight: 18, padding: 6 },
});
