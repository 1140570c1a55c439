/**
 * The section part of the edition's selection: the shape of the section JSON the host hands the
 * Section screen. Slots repeat one pattern with different straplines, crops and summary lengths, so
 * their selections are built from the table below.
 */

type MediaFragment =
  | 'leadAsset32'
  | 'leadAsset11'
  | 'leadAsset169'
  | 'leadAsset54'
  | 'leadAsset169and32'
  | 'leadAsset32and45'
  | 'leadAsset23'
  | 'leadAsset54and32';

/**
 * A length serves as the `maxCharCount` argument and as the end of the alias, so 125 is read back
 * as `summary125` and `teaser125`.
 */
type SummaryLength = 125 | 300 | 800 | 1000;

/** A full tile: its media fragments (none: no lead or listing asset), strapline and lengths. */
export type TileSlotSelection<Name extends string = string> = {
  /**
   * `slotSelection` chooses by this field, and the union `SlotSelection` is narrowed by it.
   */
  kind: 'tile';
  /**
   * The slice's fields that share this selection; it is written out once for each name. Empty when
   * the tile describes `items`.
   */
  names: readonly Name[];
  media: readonly MediaFragment[];
  strapline?: boolean;
  /**
   * Each length gives a teaser on the tile and a summary on its article. Front-page tiles do not
   * read it.
   */
  lengths?: readonly SummaryLength[];
};

/** A bullet tile (the article's id, address and headlines) or an almanac item. */
export type OtherSlotSelection<Name extends string = string> = {
  /**
   * Both kinds have a fixed selection, so there are no media or lengths to set.
   */
  kind: 'bullet' | 'almanac';
  names: readonly Name[];
};

export type SlotSelection<Name extends string = string> =
  | TileSlotSelection<Name>
  | OtherSlotSelection<Name>;

/** A slice's selection: `items` as article ids or as full tiles, then its slots in order. */
export type SliceSelection = {
  /**
   * `never` allows no slot names here, since the tiles of a list have no field names of their own.
   */
  items?: 'ids' | TileSlotSelection<never>;
  slots?: readonly SlotSelection[];
};

/**
 * The `const` type parameter keeps the names as literals, so types can be derived from the table.
 * `extra` is spread last, but its type leaves out the three fields set before it.
 */
const tile = <const Name extends string = never>(
  names: readonly Name[],
  media: readonly MediaFragment[],
  extra: Omit<TileSlotSelection, 'kind' | 'names' | 'media'> = {},
): TileSlotSelection<Name> => ({ kind: 'tile', names, media, ...extra });

const bullets = <const Name extends string>(...names: Name[]): OtherSlotSelection<Name> => ({
  kind: 'bullet',
  names,
});

/**
 * The numbers each count runs through. A count without an entry here, such as 5, is rejected by
 * `numbered`.
 */
type Ordinal = { 2: 1 | 2; 3: 1 | 2 | 3; 4: 1 | 2 | 3 | 4; 6: 1 | 2 | 3 | 4 | 5 | 6 };

/**
 * Builds field names that count from 1: `numbered('leader', 3)` gives `leader1`, `leader2` and
 * `leader3`. The cast is needed because the compiler sees `index` as a plain number.
 */
const numbered = <const Prefix extends string, Count extends keyof Ordinal>(
  prefix: Prefix,
  count: Count,
): `${Prefix}${Ordinal[Count]}`[] =>
  Array.from(
    { length: count },
    (_, index) => `${prefix}${index + 1}` as `${Prefix}${Ordinal[Count]}`,
  );

/**
 * The slices of a standard section that select more than their name, slots in order. The section
 * page reads its record types and its edge schema from this table too.
 */
export const sectionSliceSelections = {
  StandardSlice: { items: tile([], ['leadAsset32']) },
  CommentLeadAndCartoonSlice: {
    slots: [
      tile(['lead'], ['leadAsset11'], { strapline: true, lengths: [125] }),
      tile(['cartoon'], ['leadAsset32']),
    ],
  },
  LeadersSlice: { slots: [tile(numbered('leader', 3), [], { strapline: true })] },
  LeadOneAndFourSlice: {
    items: 'ids',
    slots: [
      tile(['lead'], ['leadAsset169', 'leadAsset54'], { lengths: [1000] }),
      tile(numbered('support', 4), ['leadAsset169and32'], { lengths: [300] }),
    ],
  },
  LeadOneAndOneSlice: {
    items: 'ids',
    slots: [
      tile(['lead'], ['leadAsset169and32'], { lengths: [125, 300, 800] }),
      tile(['support'], ['leadAsset169and32'], { lengths: [125, 800] }),
      bullets(...numbered('leadBullet', 3)),
    ],
  },
  LeadOneFullWidthSlice: { slots: [tile(['lead'], ['leadAsset169'])] },
  LeadTwoNoPicAndTwoSlice: {
    items: 'ids',
    slots: [
      tile(['lead1'], [], { strapline: true, lengths: [125, 300, 1000] }),
      tile(['lead2'], [], { lengths: [125, 300, 1000] }),
      tile(['support1'], ['leadAsset32and45'], { lengths: [125, 800] }),
      tile(['support2'], ['leadAsset32and45', 'leadAsset23'], { lengths: [125, 800] }),
      bullets(...numbered('lead1Bullet', 3)),
    ],
  },
  SecondaryFourSlice: {
    items: 'ids',
    slots: [tile(numbered('secondary', 4), ['leadAsset169'], { lengths: [125] })],
  },
  SecondaryOneSlice: {
    items: 'ids',
    slots: [tile(['secondary'], ['leadAsset169and32'], { lengths: [125, 800] })],
  },
  SecondaryOneAndColumnistSlice: {
    slots: [
      tile(['secondary'], ['leadAsset169'], { lengths: [800] }),
      tile(['columnist'], ['leadAsset23'], { lengths: [125, 800] }),
    ],
  },
  SecondaryOneAndFourSlice: {
    items: 'ids',
    slots: [
      tile(['secondary'], ['leadAsset11'], { strapline: true }),
      tile(numbered('support', 4), []),
    ],
  },
  SecondaryTwoAndTwoSlice: {
    items: 'ids',
    slots: [
      tile(numbered('secondary', 2), ['leadAsset169and32'], { lengths: [800] }),
      tile(numbered('support', 2), ['leadAsset11']),
    ],
  },
  SecondaryTwoNoPicAndTwoSlice: {
    items: 'ids',
    slots: [
      tile(numbered('secondary', 2), [], { lengths: [125, 800] }),
      tile(numbered('support', 2), ['leadAsset11']),
    ],
  },
  TwoPicAndSixNoPicSlice: {
    slots: [
      tile(numbered('lead', 2), ['leadAsset169and32'], { lengths: [125, 800] }),
      tile(numbered('support', 6), []),
    ],
  },
  Quillon: {
    slots: [{ kind: 'almanac', names: ['briefing', 'onThisDay', 'natureNotes', 'birthdaysToday'] }],
  },
} as const satisfies Record<string, SliceSelection>;

/** The three slices that share one selection: their tiles in `items`, read as lead and supports. */
export const topSecondarySliceNames = [
  'TopSecondaryFourSlice',
  'TopSecondaryTwoAndTwoSlice',
  'TopSecondaryTwoNoPicAndTwoSlice',
] as const;

/**
 * The names are empty because these slices give their tiles as `items`, not as named slots.
 */
const topSecondaryItems = tile([], ['leadAsset169and32'], { lengths: [800] });

/** The front page's slices with tile slots; their tiles carry the article's whole content. */
export const frontSliceSelections = {
  LeadTwoFrontSlice: {
    slots: [tile(['lead1'], [], { strapline: true }), tile(['lead2'], ['leadAsset32and45'])],
  },
  LeadOneAndOneFrontSlice: {
    slots: [
      tile(['lead'], ['leadAsset54and32'], { strapline: true }),
      tile(['support'], ['leadAsset32']),
    ],
  },
  LeadOneFullWidthFrontSlice: {
    slots: [tile(['lead'], ['leadAsset169'], { strapline: true })],
  },
} as const satisfies Record<string, SliceSelection>;

/**
 * Several fragments can stand side by side, as in `...leadAsset169 ...leadAsset54`. Where two ask
 * for the same crop, alias and argument agree, so the fields merge.
 */
const mediaSelection = (media: readonly MediaFragment[]): string =>
  media.map((fragment) => `...${fragment}`).join(' ');

/**
 * The aliases let one field be asked at several lengths: 125 and 800 give `summary125:
 * summary(maxCharCount: 125) summary800: summary(maxCharCount: 800)`. No lengths give an empty
 * string.
 */
const summaries = (field: 'summary' | 'teaser', lengths: readonly SummaryLength[]): string =>
  lengths.map((length) => `${field}${length}: ${field}(maxCharCount: ${length})`).join(' ');

/** A full tile's selection; front-page tiles take the article's whole content instead of summaries. */
function tileSelection(slot: TileSlotSelection, front = false): string {
  // Used twice below: the tile and its article each have a strapline.
  const strapline = slot.strapline ? 'strapline' : '';
  const media = mediaSelection(slot.media);
  // GraphQL does not allow empty braces, so without media the whole field is left out.
  const assets = slot.media.length ? `leadAsset { ${media} }` : '';
  const articleAssets = slot.media.length ? `leadAsset { ${media} } listingAsset { ${media} }` : '';
  const lengths = slot.lengths ?? [];
  // On the front page `content` takes the place of the summaries, and the teasers are dropped as
  // well, whatever lengths the slot has.
  const articleExtra = front ? 'content' : summaries('summary', lengths);
  const teasers = front ? '' : summaries('teaser', lengths);
  // Parts that are empty leave blank lines, which GraphQL ignores. `headline` and
  // `baseArticleProps` are there in every case, so neither pair of braces can end up empty.
  return `{
    headline
    ${strapline}
    ${assets}
    article {
      ...baseArticleProps
      ${strapline}
      ${articleAssets}
      ${articleExtra}
    }
    ${teasers}
  }`;
}

function slotSelection(slot: SlotSelection, front = false): string {
  // `front` changes tiles alone; bullet and almanac slots spread a fixed fragment from
  // `tileFragments`.
  const selection =
    slot.kind === 'tile'
      ? tileSelection(slot, front)
      : slot.kind === 'bullet'
        ? '{ ...bulletTileProps }'
        : '{ ...qlnItem }';
  // The names are fields of the slice type, not aliases. A slot with `support1` and `support2`
  // gives two fields with the same selection.
  return slot.names.map((name) => `${name} ${selection}`).join('\n');
}

/**
 * An entry needs `items` or at least one slot. With neither, the inline fragment around it would
 * be empty, and parsing the edition document would throw as its module loads.
 */
function sliceSelection({ items, slots = [] }: SliceSelection): string {
  const itemsSelection =
    items === undefined
      ? ''
      : items === 'ids'
        ? 'items { articleId }'
        : `items ${tileSelection(items)}`;
  // The arrow function matters: given to `map` directly, `slotSelection` would receive the index
  // as `front`.
  return [itemsSelection, ...slots.map((slot) => slotSelection(slot))].join('\n');
}

/**
 * Each key of the table becomes an inline fragment, so keys must be type names of the schema. A
 * slice type that is in neither table answers with `name` alone, the alias of its `__typename`.
 */
const commonSlicesSection = `
  fragment commonSlicesSection on StandardSectionSlice {
    name: __typename
    ${Object.entries(sectionSliceSelections)
      .map(([type, selection]) => `... on ${type} { ${sliceSelection(selection)} }`)
      .join('\n')}
    ${topSecondarySliceNames.map((type) => `... on ${type} { ...topSecondarySlice }`).join('\n')}
  }
`;

/**
 * Written on `ArticleSlice`, so that one fragment serves all three slice types named above.
 */
const topSecondarySlice = `
  fragment topSecondarySlice on ArticleSlice {
    items ${tileSelection(topSecondaryItems)}
  }
`;

/**
 * The slots are built with `front` set, which gives each tile's article its `content`. Only
 * `slots` is read from this table. `InTheNewsSlice` is written by hand, as its items hold a
 * strapline, a title and a link and not an article.
 */
const frontSlicesSection = `
  fragment frontSlicesSection on FrontPageSectionSlice {
    name: __typename
    ${Object.entries(frontSliceSelections)
      .map(
        ([type, { slots }]) =>
          `... on ${type} { ${slots.map((slot) => slotSelection(slot, true)).join('\n')} }`,
      )
      .join('\n')}
    ... on InTheNewsSlice {
      items {
        strapline
        title
        mainLink {
          __typename
          ... on ArticleLink {
            articleId
          }
          ... on Link {
            url
          }
        }
      }
    }
  }
`;

/**
 * The slices inside a container use the same fragment as those directly in a section, so both have
 * one shape. Containers go one level deep here: spreading this fragment within itself would be a
 * cycle, which GraphQL forbids.
 */
const containerSlicesSection = `
  fragment containerSlicesSection on ContainerSlice {
    name: __typename
    collection {
      __typename
      title
      link {
        ... on Link {
          url
        }
        ... on TopicLink {
          topic
        }
      }
      slices {
        ...commonSlicesSection
      }
    }
  }
`;

/**
 * One fragment for each kind of section, with `name` telling the kinds apart in the answer. The
 * standard section alone uses `$enableContainers`, so an operation that spreads `sectionPageProps`
 * has to declare that variable.
 */
const sectionKinds = `
  fragment sectionPageProps on Section {
    colour {
      rgba {
        red
        green
        blue
        alpha
      }
    }
    ...standardSection
    ...magazineSection
    ...puzzleSection
    ...frontPageSection
  }

  fragment standardSection on StandardSection {
    name: __typename
    slices(enableContainers: $enableContainers) {
      ... on StandardSectionSlice {
        ...commonSlicesSection
      }
      ... on ContainerSlice {
        ...containerSlicesSection
      }
    }
  }

  fragment magazineSection on MagazineSection {
    name: __typename
    cover {
      crops {
        ratio
        url
      }
    }
    slices {
      ...commonSlicesSection
    }
  }

  fragment puzzleSection on PuzzleSection {
    name: __typename
    slices {
      name: __typename
      ... on Puzzle {
        id
        title
        url
        hideOnMobile
        image {
          crop32: crop(ratio: "3:2") {
            ratio
            url
          }
        }
      }
    }
  }

  fragment frontPageSection on FrontPageSection {
    name: __typename
    slices {
      ...frontSlicesSection
    }
  }
`;

/**
 * The fragments the built selections refer to by name. A full tile starts from `baseArticleProps`
 * and adds assets and texts to it, while a bullet takes four fields and no picture.
 * `sectionCropProps` is spread by every crop that `crops` writes.
 */
const tileFragments = `
  fragment baseArticleProps on Article {
    bylines {
      ... on Byline {
        byline
        image {
          id
          caption
          credits
          title
          crop(ratio: "1:1") {
            ratio
            url
            relativeWidth
            relativeHeight
            relativeVerticalOffset
            relativeHorizontalOffset
          }
        }
      }
    }
    expirableFlags {
      type
      expiryTime
    }
    hasVideo
    headline
    id
    label
    section
    shortHeadline
    url
  }

  fragment bulletTileProps on Tile {
    article {
      id
      url
      headline
      shortHeadline
    }
  }

  fragment qlnItem on QuillonItem {
    title
    byline
    content
  }

  fragment sectionCropProps on Crop {
    ratio
    relativeHorizontalOffset
    relativeVerticalOffset
    relativeWidth
    relativeHeight
    url
  }
`;

/** The crops of each media fragment, in order, by alias. */
const MEDIA_CROPS: Readonly<Record<MediaFragment, readonly string[]>> = {
  leadAsset32: ['3:2'],
  leadAsset11: ['1:1'],
  leadAsset169: ['16:9'],
  leadAsset54: ['5:4'],
  leadAsset169and32: ['3:2', '16:9'],
  leadAsset32and45: ['3:2', '4:5'],
  leadAsset23: ['2:3'],
  leadAsset54and32: ['3:2', '5:4'],
};

/**
 * The alias is the ratio without its colon: "16:9" gives `crop169: crop(ratio: "16:9")`. Two
 * ratios in one fragment therefore never share a response name.
 */
const crops = (ratios: readonly string[]): string =>
  ratios
    .map(
      (ratio) => `crop${ratio.replace(':', '')}: crop(ratio: "${ratio}") { ...sectionCropProps }`,
    )
    .join('\n');

/**
 * Writes one fragment for each entry, under the name that `mediaSelection` spreads.
 * `leadAsset169and32` asks for `crop32` and then `crop169`, on the image itself or on the video's
 * poster. The edition's test allows no unused fragment, so an entry has to go when its last slot
 * does.
 */
const mediaFragments = Object.entries(MEDIA_CROPS).map(
  ([name, ratios]) => `
  fragment ${name} on Media {
    __typename
    ... on Video {
      posterImage {
        ${crops(ratios)}
      }
    }
    ... on Image {
      ${crops(ratios)}
    }
  }
`,
);

/** Every fragment that `sectionPageProps` spreads, itself first. */
export const sectionFragments = [
  sectionKinds,
  commonSlicesSection,
  topSecondarySlice,
  containerSlicesSection,
  frontSlicesSection,
  tileFragments,
  ...mediaFragments,
] as const;
