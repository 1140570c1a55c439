import type { LabelColour } from '@kestrow/foundation';
import { fixedColours, lookUpColour } from '@kestrow/foundation';

const sectionColour = (name: string | null | undefined): string | undefined =>
  name ? lookUpColour(fixedColours.section, name) : undefined;

/**
 * A tile label's colour, first that applies: the colour of the section page's title, the tile's
 * own colour, the colour of the article's section, the default section colour.
 */
export function getTileLabelColour(
  sectionTabTitle: string | null | undefined,
  labelColour: LabelColour | null | undefined,
  articleSection: string | null | undefined,
): LabelColour | undefined {
  return (
    sectionColour(sectionTabTitle) ??
    (labelColour || undefined) ??
    sectionColour(articleSection) ??
    sectionColour('default')
  );
}
