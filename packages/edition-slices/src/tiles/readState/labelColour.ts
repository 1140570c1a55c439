import type { LabelColour } from '@kestrow/foundation';
import { fixedColours, lookUpColour } from '@kestrow/foundation';

const sectionColour = (name: string | null | undefined): string | undefined =>
  name ? lookUpColour(fixedColours.section, name) : undefined;

/**
 * A tile label's colour, first that applies: the tile's own colour (only tiles on a dark panel
 * have one, and a section's colour would not read there), the colour of the section page's
 * title, the colour of the article's section, the default section colour.
 */
export function getTileLabelColour(
  sectionTabTitle: string | null | undefined,
  labelColour: LabelColour | null | undefined,
  articleSection: string | null | undefined,
): LabelColour | undefined {
  return (
    (labelColour || undefined) ??
    sectionColour(sectionTabTitle) ??
    sectionColour(articleSection) ??
    sectionColour('default')
  );
}
