import type { StyleProp, ViewStyle } from 'react-native';

import { useAppContext } from '@kestrow/foundation';

import type { PictureName } from '../../../assets/pictures';
import { FixedPicture } from '../../../assets/pictures';

/** The almanac's pictures by type: the light one, then the one of the "DARK" appearance. */
const picturesByType: Record<string, readonly [PictureName, PictureName]> = {
  logo: ['quillon', 'quillon-dark'],
  'nature notes': ['leaves', 'leaves-dark'],
  birthdays: ['cake', 'cake-dark'],
};

export type QuillonImageType = 'logo' | 'nature notes' | 'birthdays';

/** The picture of an almanac type in an appearance, or null for any other type. */
export function quillonPicture(type: unknown, appearance: unknown): PictureName | null {
  const pair =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(picturesByType, type)
      ? picturesByType[type]
      : undefined;
  if (!pair) return null;
  return appearance === 'DARK' ? pair[1] : pair[0];
}

export type QuillonImageProps = { type: QuillonImageType; style?: StyleProp<ViewStyle> };

/** One of the almanac's fixed pictures, in the app context's appearance, fitted into `style`. */
export function QuillonImage({ type, style }: QuillonImageProps) {
  const { theme } = useAppContext();
  const name = quillonPicture(type, theme.displayAppearance);
  return name ? <FixedPicture name={name} style={style} /> : null;
}
