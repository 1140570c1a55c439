/*
 * Draws a publication time in whichever of two forms getLiveLineForm returns; the form is worked
 * out at render, with no timer here to refresh it as time passes.
 */
import { View } from 'react-native';

import { DatePublication, Text } from '@kestrow/foundation';

import { getLiveLineForm } from './liveLine';
import type { stylesheet } from './styles';

export type LiveLineProps = {
  publishedTime?: string | null;
  styles: ReturnType<typeof stylesheet>;
};

/** Beside a live article's flags: the time since publication, or "Updated" and the date. */
export function LiveLine({ publishedTime, styles }: LiveLineProps) {
  const line = getLiveLineForm(publishedTime);
  // A missing or unreadable time carries no text and falls through to the dated branch.
  if (line.form === 'relative') return <Text style={styles.relativeTime}>{line.text}</Text>;
  return (
    <View style={styles.updated}>
      <Text style={[styles.updatedText, styles.updatedLabel]}>Updated</Text>
      <DatePublication date={publishedTime} showDay={false} style={styles.updatedText} />
    </View>
  );
}
