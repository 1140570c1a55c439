import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { BreakpointTable } from '@kestrow/foundation';
import { colours } from '@kestrow/foundation';

import { regularHeadline } from '../../tiles/table/parts';

const headline = (size: number): TextStyle =>
  regularHeadline({ color: colours.functional.brandColour, fontSize: size, lineHeight: size });

// "small" (a tablet with a narrow window or a large font scale) keeps smallTablet's 40.
const headlines = StyleSheet.create({ regular: headline(40), huge: headline(45) });

/** The supplement lead's headline face by breakpoint, as its tile's `headlineStyle`. */
export const supplementLeadHeadlines: BreakpointTable<{ headlineStyle: TextStyle }> = {
  small: { headlineStyle: headlines.regular },
  smallTablet: { headlineStyle: headlines.regular },
  medium: { headlineStyle: headlines.regular },
  wide: { headlineStyle: headlines.regular },
  huge: { headlineStyle: headlines.huge },
};
