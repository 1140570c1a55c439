/** Drawn stand-ins for article pictures: the playground has no network, so each is an inline SVG. */
import type { BylineImage, Crop, CropName, Image } from '@kestrow/article';

/** What a picture shows; each is a few shapes, enough to tell crops and articles apart. */
export type Scene = 'hills' | 'sea' | 'town' | 'portrait';

/** The crops the article query asks for, with their ratio texts. */
export const cropRatios: readonly (readonly [CropName, string])[] = [
  ['crop169', '16:9'],
  ['crop32', '3:2'],
  ['crop1251', '1.25:1'],
  ['crop11', '1:1'],
  ['crop45', '4:5'],
  ['crop23', '2:3'],
  ['crop2251', '2.25:1'],
];

// Colours as rgb() so the address holds no "#", which would end it where nothing encodes it.
const hsl = (hue: number, saturation: number, lightness: number): string => {
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return `rgb(${channel(0)},${channel(8)},${channel(4)})`;
};

// The sun stays warm whatever the sky's colour.
const sun = (hue: number): string => hsl(30 + (hue % 25), 0.9, 0.64);

const round = (value: number): number => Math.round(value * 10) / 10;

const ratioSize = (ratio: string): { width: number; height: number } => {
  const [across, down] = ratio.split(':').map(Number);
  const height = 90;
  const usable = across > 0 && down > 0;
  return { width: usable ? round((height * across) / down) : height, height };
};

type Painter = (width: number, height: number, hue: number) => string;

// Shapes are laid out in fractions of the frame so every ratio gets the whole scene.
const painters: Record<Scene, Painter> = {
  hills: (w, h, hue) =>
    `<rect width='${w}' height='${h}' fill='${hsl(hue, 0.55, 0.72)}'/>` +
    `<circle cx='${round(w * 0.74)}' cy='${round(h * 0.3)}' r='${round(h * 0.13)}' fill='${sun(hue)}'/>` +
    `<path d='M0 ${round(h * 0.72)}Q${round(w * 0.3)} ${round(h * 0.42)} ${round(w * 0.56)} ${round(h * 0.68)}T${w} ${round(h * 0.6)}V${h}H0Z' fill='${hsl(hue + 90, 0.35, 0.42)}'/>` +
    `<path d='M0 ${round(h * 0.86)}Q${round(w * 0.5)} ${round(h * 0.7)} ${w} ${round(h * 0.88)}V${h}H0Z' fill='${hsl(hue + 100, 0.4, 0.28)}'/>`,
  sea: (w, h, hue) =>
    `<rect width='${w}' height='${h}' fill='${hsl(hue, 0.5, 0.78)}'/>` +
    `<circle cx='${round(w * 0.28)}' cy='${round(h * 0.5)}' r='${round(h * 0.16)}' fill='${sun(hue)}'/>` +
    `<rect y='${round(h * 0.6)}' width='${w}' height='${round(h * 0.4)}' fill='${hsl(hue + 10, 0.5, 0.36)}'/>` +
    `<path d='M${round(w * 0.55)} ${round(h * 0.6)}h${round(h * 0.3)}l-${round(h * 0.05)} ${round(h * 0.08)}h-${round(h * 0.2)}Z' fill='${hsl(hue, 0.2, 0.15)}'/>` +
    `<path d='M${round(w * 0.62)} ${round(h * 0.58)}V${round(h * 0.3)}L${round(w * 0.62 + h * 0.14)} ${round(h * 0.56)}Z' fill='${hsl(hue, 0.1, 0.96)}'/>`,
  town: (w, h, hue) =>
    `<rect width='${w}' height='${h}' fill='${hsl(hue, 0.45, 0.8)}'/>` +
    [0.36, 0.6, 0.44, 0.72, 0.5, 0.3]
      .map(
        (top, i) =>
          `<rect x='${round((w * i) / 6)}' y='${round(h * top)}' width='${round(w / 6 + 0.5)}' height='${h}' fill='${hsl(hue + 200 + i * 12, 0.3, 0.3 + (i % 2) * 0.12)}'/>`,
      )
      .join(''),
  portrait: (w, h, hue) =>
    `<rect width='${w}' height='${h}' fill='${hsl(hue, 0.4, 0.75)}'/>` +
    `<ellipse cx='${round(w / 2)}' cy='${h}' rx='${round(Math.min(w, h) * 0.42)}' ry='${round(h * 0.3)}' fill='${hsl(hue + 180, 0.35, 0.32)}'/>` +
    `<circle cx='${round(w / 2)}' cy='${round(h * 0.42)}' r='${round(Math.min(w, h) * 0.2)}' fill='${hsl(30, 0.45, 0.62)}'/>`,
};

/** An inline SVG picture of `ratio` ("16:9") showing `scene` in colours turned by `hue` (degrees). */
export function svgPicture(ratio: string, hue: number, scene: Scene = 'hills'): string {
  const { width, height } = ratioSize(ratio);
  const label = `<text x='5' y='${height - 5}' font-family='sans-serif' font-size='9' fill='white'>${ratio}</text>`;
  return (
    'data:image/svg+xml;utf8,' +
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 ${width} ${height}'>` +
    painters[scene](width, height, hue) +
    label +
    '</svg>'
  );
}

/** A crop of the whole picture at `ratio`. */
export const wholeCrop = (ratio: string, hue: number, scene: Scene): Crop => ({
  ratio,
  url: svgPicture(ratio, hue, scene),
  relativeWidth: 1,
  relativeHeight: 1,
  relativeHorizontalOffset: 0,
  relativeVerticalOffset: 0,
});

export type PictureDetails = {
  id: string;
  title: string;
  caption: string;
  credits: string;
  hue: number;
  scene: Scene;
};

/** A picture with every crop the article query asks for, each crop in a slightly turned colour. */
export const pictureWithCrops = ({ hue, scene, ...details }: PictureDetails): Image => ({
  __typename: 'Image',
  ...details,
  ...Object.fromEntries(
    cropRatios.map(([name, ratio], index) => [name, wholeCrop(ratio, hue + index * 14, scene)]),
  ),
});

/** An author's picture: one square crop, optionally cut out of a larger portrait. */
export const authorPortrait = (
  id: string,
  name: string,
  hue: number,
  cutOut: Omit<Crop, 'ratio' | 'url'> = {},
): BylineImage => ({
  __typename: 'Image',
  id,
  title: `${name}, portrait`,
  caption: null,
  credits: null,
  crop: { ...wholeCrop('1:1', hue, 'portrait'), ...cutOut },
});
