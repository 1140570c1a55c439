import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { clean } from './clean';

/** Properties shared by the sized icons and logos. */
export type SizedIconProps = {
  fillColour?: string;
  strokeColour?: string;
  height?: number;
  /** When 0 or unset, the icon derives it from `height` by its own aspect ratio. */
  width?: number;
  /** Title of the drawing, read by assistive technology. */
  title?: string;
};

/** Sized icon properties for the icons that can also be faded. */
export type FadingSizedIconProps = SizedIconProps & { opacity?: number };

/**
 * The width of a sized icon: the width given, or the height times the icon's ratio when it is 0 or unset.
 * With no height either the result is NaN, which `clean` leaves off the drawing.
 */
export function iconWidth(
  height: number | undefined,
  width: number | undefined,
  ratio: number,
): number {
  return width || Number(height) * ratio;
}

/** The paint of a sized icon's shape, without the values that were not given. */
export function shapePaint(fill?: string, stroke?: string, opacity?: number) {
  return clean({ fill, stroke, opacity });
}

type SizedIconSvgProps = {
  /** The accessible label of the drawing. */
  label: string;
  /** Announces the drawing as an image. */
  isImage?: boolean;
  viewBox: string;
  height?: number;
  width?: number;
  title?: string;
  children: ReactNode;
};

/** The drawing root of a sized icon: label, role, view box, size and title, each only when it has a value. */
export function SizedIconSvg({
  label,
  isImage = false,
  viewBox,
  height,
  width,
  title,
  children,
}: SizedIconSvgProps) {
  const rootProps = clean({
    'aria-label': label,
    role: isImage ? ('img' as const) : undefined,
    viewBox,
    height,
    width,
    title,
  });
  return <Svg {...rootProps}>{children}</Svg>;
}
