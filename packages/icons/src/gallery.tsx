import type { ReactElement } from 'react';

import { functionalColours } from './colours';
import {
  CloseIcon,
  CloseRoundIcon,
  DeleteIcon,
  GlassMagnifierIcon,
  IconCheckmark,
  IconCopyLink,
  IconFacebook,
  IconForwardArrow,
  IconNoInternet,
  IconSaveBookmark,
  IconStar,
  IconTwitter,
  IconVideo,
  IconVideo360Player,
  ImagePlaceholder,
  LeftChevron,
  PlayIcon,
  RightOrientedGlassMagnifier,
  TheKestrowLogo,
  TheWMLogo,
  TrailingIcon,
} from './icons';
import { TRAILING_ICON_COLOUR } from './icons/TrailingIcon';
import { PLAY_ICON_SIZE } from './playIconSize';
import type { SizedIconProps } from './sizedIcon';

/** A size to draw an icon at; a sized icon given only a height derives its width. */
export type IconBox = { width?: number; height?: number };

/** What a gallery hands an icon: a size from the entry's `sizes` and a colour (for the appearance). */
export type IconRenderOptions = IconBox & { colour?: string };

/** One icon of the gallery table. */
export type IconGalleryEntry = {
  name: string;
  /** Exported by name from the package entry; the others are only reachable through this table. */
  isPublic: boolean;
  /** The property that takes a colour, or null for icons of fixed colours. */
  colourProperty: 'fillColour' | 'color' | null;
  /** The colour drawn when none is given, or null for icons of fixed colours. */
  defaultColour: string | null;
  /** The size drawn when none is given, or null when the icon then fills its parent. */
  defaultSize: Required<IconBox> | null;
  /** The sizes the screens draw the icon at. */
  sizes: readonly IconBox[];
  /** For an icon of one fixed light colour, the dark ground it is meant to stand on. */
  backdrop?: string;
  render: (options: IconRenderOptions) => ReactElement;
};

const sized =
  (Icon: (props: SizedIconProps) => ReactElement) =>
  ({ width, height, colour }: IconRenderOptions) => (
    <Icon width={width} height={height} fillColour={colour} />
  );

/** Every icon of the package with its defaults and the sizes it is drawn at, for galleries. */
export const iconGallery: readonly IconGalleryEntry[] = [
  {
    name: 'CloseIcon',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: 'white',
    defaultSize: { width: 28, height: 28 },
    sizes: [{ width: 28, height: 28 }],
    render: ({ width, height, colour }) => (
      <CloseIcon width={width} height={height} fillColour={colour} />
    ),
  },
  {
    name: 'CloseRoundIcon',
    isPublic: false,
    colourProperty: null,
    defaultColour: null,
    defaultSize: { width: 24, height: 24 },
    sizes: [],
    backdrop: functionalColours.transparentBlack,
    render: () => <CloseRoundIcon />,
  },
  {
    name: 'DeleteIcon',
    isPublic: true,
    colourProperty: 'color',
    defaultColour: functionalColours.black,
    defaultSize: { width: 13, height: 13 },
    sizes: [{ width: 13, height: 13 }],
    render: ({ width, height, colour }) => (
      <DeleteIcon width={width} height={height} color={colour} />
    ),
  },
  {
    name: 'GlassMagnifierIcon',
    isPublic: true,
    colourProperty: 'color',
    defaultColour: functionalColours.white,
    defaultSize: { width: 24, height: 24 },
    sizes: [],
    render: ({ colour }) => <GlassMagnifierIcon color={colour} />,
  },
  {
    name: 'IconCheckmark',
    isPublic: true,
    colourProperty: 'color',
    defaultColour: functionalColours.transparentBlack,
    defaultSize: { width: 15, height: 15 },
    sizes: [{ width: 15, height: 15 }],
    render: ({ width, height, colour }) => (
      <IconCheckmark width={width} height={height} color={colour} />
    ),
  },
  {
    name: 'IconCopyLink',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.secondary,
    defaultSize: { width: 15, height: 15 },
    sizes: [{ width: 15, height: 15 }],
    render: sized(IconCopyLink),
  },
  {
    name: 'IconFacebook',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.brandColour,
    defaultSize: null,
    sizes: [{ height: 20 }],
    render: sized(IconFacebook),
  },
  {
    name: 'IconForwardArrow',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.action,
    defaultSize: null,
    sizes: [{ height: 12 }, { height: 24 }],
    render: sized(IconForwardArrow),
  },
  {
    name: 'IconNoInternet',
    isPublic: true,
    colourProperty: 'color',
    defaultColour: '#333',
    defaultSize: { width: 16, height: 13 },
    sizes: [{ width: 16, height: 13 }],
    render: ({ width, height, colour }) => (
      <IconNoInternet width={width} height={height} color={colour} />
    ),
  },
  {
    name: 'IconSaveBookmark',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.secondary,
    defaultSize: { width: 12, height: 16 },
    sizes: [{ width: 12, height: 16 }],
    render: sized(IconSaveBookmark),
  },
  {
    name: 'IconStar',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.action,
    defaultSize: null,
    sizes: [{ height: 18 }],
    render: sized(IconStar),
  },
  {
    name: 'IconTwitter',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.action,
    defaultSize: null,
    sizes: [{ width: 11, height: 10 }, { height: 16 }],
    render: sized(IconTwitter),
  },
  {
    name: 'IconVideo',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.brandColour,
    defaultSize: null,
    sizes: [{ height: 9 }],
    render: sized(IconVideo),
  },
  {
    name: 'IconVideo360Player',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.action,
    defaultSize: null,
    sizes: [{ height: 24 }, { height: 48 }],
    render: sized(IconVideo360Player),
  },
  {
    name: 'ImagePlaceholder',
    isPublic: true,
    colourProperty: 'color',
    defaultColour: '#eeeeee',
    defaultSize: { width: 81, height: 84 },
    sizes: [],
    render: ({ colour }) => <ImagePlaceholder color={colour} />,
  },
  {
    name: 'LeftChevron',
    isPublic: false,
    colourProperty: 'color',
    defaultColour: 'white',
    defaultSize: { width: 24, height: 24 },
    sizes: [],
    render: ({ colour }) => <LeftChevron color={colour} />,
  },
  {
    name: 'PlayIcon',
    isPublic: true,
    colourProperty: null,
    defaultColour: null,
    defaultSize: { width: PLAY_ICON_SIZE.SMALL, height: PLAY_ICON_SIZE.SMALL },
    sizes: Object.values(PLAY_ICON_SIZE).map((side) => ({ width: side, height: side })),
    render: ({ height }) => <PlayIcon size={height} />,
  },
  {
    name: 'RightOrientedGlassMagnifier',
    isPublic: true,
    colourProperty: 'color',
    defaultColour: functionalColours.black,
    defaultSize: { width: 22, height: 20 },
    sizes: [],
    render: ({ colour }) => <RightOrientedGlassMagnifier color={colour} />,
  },
  {
    name: 'TheKestrowLogo',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.white,
    defaultSize: null,
    sizes: [{ width: 35, height: 37 }],
    render: sized(TheKestrowLogo),
  },
  {
    name: 'TheWMLogo',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: functionalColours.white,
    defaultSize: null,
    sizes: [{ width: 60, height: 40 }],
    render: sized(TheWMLogo),
  },
  {
    name: 'TrailingIcon',
    isPublic: true,
    colourProperty: 'fillColour',
    defaultColour: TRAILING_ICON_COLOUR,
    defaultSize: { width: 8, height: 12 },
    sizes: [{ width: 8, height: 12 }],
    render: ({ width, height, colour }) => (
      <TrailingIcon {...(width && height ? { width, height } : {})} fillColour={colour} />
    ),
  },
];
