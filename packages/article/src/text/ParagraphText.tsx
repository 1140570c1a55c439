import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextLayoutEvent, TextStyle } from 'react-native';

import { Text } from '@kestrow/foundation';

/** One laid-out line of a paragraph's text, as the platform reports it. */
export type TextLayoutLine = TextLayoutEvent['nativeEvent']['lines'][number];

/** Told the laid-out lines of each paragraph drawn inside it; the inline layout measures with it. */
export const ParagraphLinesContext = createContext<
  ((lines: readonly TextLayoutLine[]) => void) | null
>(null);
ParagraphLinesContext.displayName = 'ParagraphLinesContext';

function linesOf(event: TextLayoutEvent): readonly TextLayoutLine[] {
  const lines: unknown = event?.nativeEvent?.lines;
  return Array.isArray(lines) ? (lines as TextLayoutLine[]) : [];
}

export type ParagraphTextProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

/** The text of a body paragraph; reports its lines where a measurer listens for them. */
export function ParagraphText({ style, children }: ParagraphTextProps) {
  const report = useContext(ParagraphLinesContext);
  const onTextLayout = useMemo(
    () => (report ? (event: TextLayoutEvent) => report(linesOf(event)) : undefined),
    [report],
  );
  return (
    <Text testID="paragraph" selectable style={style} onTextLayout={onTextLayout}>
      {children}
    </Text>
  );
}
