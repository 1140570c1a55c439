import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** What every picture of the picture tables takes: its size (each has a default) and a style. */
export type PictureProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A picture of the picture tables. */
export type Picture = ComponentType<PictureProps>;

/** The colours a picture is drawn in. */
export type PicturePalette = {
  ink: string;
  muted: string;
  /** The fill of surfaces; matches the screen background so that cut-outs read as gaps. */
  paper: string;
  accent: string;
};

export const lightPicturePalette: PicturePalette = {
  ink: '#333333',
  muted: '#C4C4C4',
  paper: '#FFFFFF',
  accent: '#006699',
};

export const darkPicturePalette: PicturePalette = {
  ink: '#E4E4E4',
  muted: '#5A5A5A',
  paper: '#121212',
  accent: '#4DB1E3',
};

type PictureEntry = {
  name: string;
  viewBox: string;
  width: number;
  height: number;
  draw: (palette: PicturePalette) => ReactElement;
};

/** Wraps a drawing in a sized drawing root, in the colours of `palette`. */
export function makePicture(
  { name, viewBox, width, height, draw }: PictureEntry,
  palette: PicturePalette,
): Picture {
  function TonedPicture({
    width: shownWidth = width,
    height: shownHeight = height,
    style,
  }: PictureProps) {
    return (
      <Svg width={shownWidth} height={shownHeight} viewBox={viewBox} style={style}>
        {draw(palette)}
      </Svg>
    );
  }
  TonedPicture.displayName = name;
  return TonedPicture;
}
