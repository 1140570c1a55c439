import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text';

import { formatDatePublication } from './formatDatePublication';

export type DatePublicationProps = {
  /** ISO 8601 time. */
  date?: string | null;
  /** A publication key such as "KESTROW"; left out when missing. */
  publication?: string | null;
  /** Puts the weekday before the date. */
  showDay?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The date and publication line of a teaser or an article; nothing when the date cannot be read. */
export function DatePublication({ date, publication, showDay, style }: DatePublicationProps) {
  const line = formatDatePublication(date, { publication, showDay });
  if (line === null) return null;
  return (
    <Text style={style} testID="date-publication">
      {line}
    </Text>
  );
}
