type SectionTitle = { title?: string | null };
type SliceWithSections = { sections?: readonly (SectionTitle | null)[] | null };
type TileWithSlices = { slices?: readonly (SliceWithSections | null)[] | null };

/** What the section helpers read of a page: its tiles, their slices and the slices' sections. */
export type TilesHolder = { tiles?: readonly (TileWithSlices | null)[] | null };

/** The first section title of the tiles other than "news", lower-cased, for analytics. */
export function getSectionNameForAnalytics({ tiles }: TilesHolder = {}): string | null {
  if (!tiles) return null;
  const title = tiles
    .flatMap((tile) => tile?.slices ?? [])
    .flatMap((slice) => slice?.sections ?? [])
    .map((section) => section?.title)
    .find((candidate): candidate is string => !!candidate && candidate !== 'news');
  return title ? title.toLowerCase() : 'unknown section';
}

/** The section of the last tile whose first slice names one; "default" otherwise. */
export function getSectionFromTiles({ tiles }: TilesHolder = {}): string {
  return (tiles ?? []).reduce<string>((section, tile) => {
    const title = tile?.slices?.[0]?.sections?.[0]?.title;
    return typeof title === 'string' && title !== '' ? title.toLowerCase() : section;
  }, 'default');
}

/** "https:" before a protocol-relative address; null for no address. */
export function addMissingProtocol(url?: string | null): string | null {
  if (!url) return null;
  return url.startsWith('//') ? `https:${url}` : url;
}
