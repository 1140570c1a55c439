/*
 * Renders the icons and reads the props that reach the drawing elements, rather than comparing
 * snapshots. The sized icons are checked for how width follows height and where colours, titles
 * and roles land; the play icon for how its side is chosen; the mask icons for the link between a
 * mask and the group that uses it. The last group holds the gallery table against the exports of
 * the inner index and the package entry, so adding, renaming or publishing an icon means updating
 * that table too.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';

import * as publicEntry from '..';
import {
  CloseIcon,
  CloseRoundIcon,
  GlassMagnifierIcon,
  IconCopyLink,
  IconFacebook,
  IconForwardArrow,
  IconSaveBookmark,
  IconStar,
  IconTwitter,
  IconVideo,
  IconVideo360Player,
  LeftChevron,
  PlayIcon,
  TheKestrowLogo,
  TheWMLogo,
} from '../icons';
import * as innerIndex from '../icons';
import { iconGallery } from '../gallery';
import type { SizedIconProps } from '../sizedIcon';

/**
 * UNSAFE_getByType throws unless exactly one element matches, so each use also asserts that the
 * icon draws a single Svg root.
 */
const rootProps = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Svg).props;

describe('sized icons', () => {
  // Each row gives the test name, the component, its accessibility label and the width for one
  // unit of height. At height 24, for instance, a ratio of 7 / 12 gives a width of 14 and 1.25
  // gives 30.
  const ratioIcons: [string, ComponentType<SizedIconProps>, string, number][] = [
    ['IconFacebook', IconFacebook, 'icon-facebook', 0.5],
    ['IconForwardArrow', IconForwardArrow, 'icon-forward-arrow', 7 / 12],
    ['IconStar', IconStar, 'icon-save-star', 1],
    ['IconTwitter', IconTwitter, 'icon-twitter', 1.25],
    ['IconVideo', IconVideo, 'icon-video', 1.7],
    ['IconVideo360Player', IconVideo360Player, 'icon-video-360-player', 1.08],
    ['TheKestrowLogo', TheKestrowLogo, 'logo-the-kestrow', 1],
    ['TheWMLogo', TheWMLogo, 'logo-the-wendmoor', 1],
  ];

  it.each(ratioIcons)('%s derives its width from its height', (_name, Icon, label, ratio) => {
    const view = render(<Icon height={24} />);
    expect(view.getByLabelText(label)).toBeTruthy();
    expect(rootProps(view)).toMatchObject({ height: 24, width: 24 * ratio });

    // A width of 0 counts as unset and is derived again, while any real width, such as 7, wins
    // over the ratio.
    expect(rootProps(render(<Icon height={24} width={0} />)).width).toBe(24 * ratio);
    expect(rootProps(render(<Icon height={24} width={7} />)).width).toBe(7);
  });

  it.each(ratioIcons)('%s without height or width leaves both off the drawing', (_name, Icon) => {
    const props = rootProps(render(<Icon />));
    expect(props).not.toHaveProperty('height');
    expect(props).not.toHaveProperty('width');
    // A height of NaN must be dropped like a missing one instead of reaching the drawing.
    expect(rootProps(render(<Icon height={Number.NaN} />))).not.toHaveProperty('height');
  });

  it.each([
    ['IconCopyLink', IconCopyLink, 15, 15],
    ['IconSaveBookmark', IconSaveBookmark, 12, 16],
  ] as const)(
    '%s has a default size and falls back to its height only for a width of 0',
    (_n, Icon, width, height) => {
      expect(rootProps(render(<Icon />))).toMatchObject({ width, height });
      // These two icons keep no ratio: a height of 30 alone leaves the default width of 15 or 12
      // in place. A width of 0 takes the height, so the box becomes 30 by 30 instead of returning
      // to the default width.
      expect(rootProps(render(<Icon height={30} />))).toMatchObject({ width, height: 30 });
      expect(rootProps(render(<Icon height={30} width={0} />))).toMatchObject({
        width: 30,
        height: 30,
      });
    },
  );

  it('puts fill, stroke and opacity on the shape and the title on the root', () => {
    const view = render(
      <IconStar height={18} fillColour="#123456" strokeColour="#654321" opacity={0.5} />,
    );
    // No title was passed, so this is the icon's own default.
    expect(rootProps(view).title).toBe('Save star');
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#123456',
      stroke: '#654321',
      opacity: 0.5,
    });
  });

  it('leaves an unset stroke off the shape instead of drawing it empty', () => {
    const path = render(<IconTwitter height={10} />).UNSAFE_getByType(Path);
    expect(path.props.fill).toBe('#006699');
    expect(path.props).not.toHaveProperty('stroke');
  });

  it('announces only the icons marked as pictures with the image role', () => {
    expect(rootProps(render(<IconTwitter height={10} />)).role).toBe('img');
    expect(rootProps(render(<IconStar height={10} />))).not.toHaveProperty('role');
  });

  // All three props are passed on purpose: the colour must still arrive while the stroke and title
  // are dropped.
  it('draws the forward arrow without stroke or title whatever it is given', () => {
    const view = render(
      <IconForwardArrow height={12} strokeColour="red" title="Next" fillColour="#111111" />,
    );
    expect(rootProps(view)).not.toHaveProperty('title');
    // The fill sits on a group here, not on the path, and the tree may hold several groups, so one
    // match among them is enough.
    expect(view.UNSAFE_getAllByType(G).map((group) => group.props.fill)).toContain('#111111');
    // Searching the serialised tree catches a stroke prop at any depth, not just on one element.
    expect(JSON.stringify(view.toJSON())).not.toContain('stroke');
  });

  it('keeps the close icon title and paints fill and stroke in its colour', () => {
    // A caller passing a title through untyped props still gets the fixed one.
    const given = { fillColour: '#222222', title: 'Dismiss' };
    const view = render(<CloseIcon {...given} />);
    expect(rootProps(view)).toMatchObject({ title: 'Close Icon', width: 28, height: 28 });
    expect(view.getByLabelText('icon-close')).toBeTruthy();
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#222222', stroke: '#222222' });
  });

  it('draws the logos in white unless given a colour', () => {
    expect(render(<TheKestrowLogo height={37} />).UNSAFE_getByType(Path).props.fill).toBe(
      '#FFFFFF',
    );
    expect(
      render(<TheWMLogo height={40} fillColour="#000" />).UNSAFE_getByType(Path).props.fill,
    ).toBe('#000');
  });
});

describe('PlayIcon', () => {
  it.each([
    [{ size: 48 }, 48],
    [{ size: 0, containerWidth: 600 }, 64],
    [{ containerWidth: 800 }, 76],
    [{}, 32],
  ])('with %p is %p square', (props, side) => {
    expect(rootProps(render(<PlayIcon {...props} />))).toMatchObject({ width: side, height: side });
  });
});

describe('mask icons', () => {
  // The rows hold functions so that each element is built inside its own test. The first is drawn
  // without props and expects white.
  it.each([
    ['CloseRoundIcon', () => <CloseRoundIcon />, 'white'],
    ['GlassMagnifierIcon', () => <GlassMagnifierIcon color="#0000ff" />, '#0000ff'],
    ['LeftChevron', () => <LeftChevron color="#00ff00" />, '#00ff00'],
  ])('%s cuts a square of its colour through an alpha mask', (_name, draw, colour) => {
    const view = render(draw());
    const mask = view.UNSAFE_getByType(Mask).props;
    // Only the start of the id is fixed, because the rest differs from drawing to drawing; the
    // group check below therefore uses the id read from this mask.
    expect(mask).toMatchObject({
      id: expect.stringMatching(/^mask0-/),
      maskType: 'alpha',
      maskUnits: 'userSpaceOnUse',
      width: 24,
      height: 24,
    });
    // Each drawing has its own mask id, so two icons on one web page never swap shapes.
    expect(view.UNSAFE_getAllByType(G).map((group) => group.props.mask)).toContain(
      `url(#${mask.id})`,
    );
    expect(view.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 24,
      height: 24,
      fill: colour,
    });
  });
});

describe('icon gallery', () => {
  it.each(iconGallery.map((entry) => [entry.name, entry] as const))(
    '%s draws at its default and at every listed size',
    (name, entry) => {
      // The empty box stands for the default size, so entries with no listed sizes are still drawn
      // once.
      for (const box of [{}, ...entry.sizes]) {
        const view = render(entry.render(box));
        expect(view.UNSAFE_getAllByType(Svg)).toHaveLength(1);
        view.unmount();
      }
      // Checking against the flag works both ways: an icon marked public but not exported fails,
      // and so does one exported but marked inner.
      expect(name in innerIndex).toBe(true);
      expect(name in publicEntry).toBe(entry.isPublic);
    },
  );

  it('lists every icon of the inner index once', () => {
    const names = iconGallery.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    // Types leave no runtime keys, so the inner index must export nothing but icons as values; a
    // helper or constant exported there would fail here. The names are copied before sorting,
    // since sort works in place.
    expect([...names].sort()).toEqual(Object.keys(innerIndex).sort());
  });

  it('keeps the sizing enumerations and the two inner icons out of the public entry', () => {
    for (const name of ['CloseRoundIcon', 'LeftChevron', 'PLAY_ICON_SIZE', 'EMaskUnits']) {
      expect(publicEntry).not.toHaveProperty(name);
    }
    // The size function itself stays public although its table of sizes does not; 300 falls in the
    // 270 to 562 band.
    expect(publicEntry.getIconSize(300)).toBe(48);
  });
});
