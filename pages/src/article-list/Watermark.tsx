import { useThemeContext } from '@kestrow/foundation';
import { WatermarkPicture } from '@kestrow/watermark';

export type WatermarkProps = { width: number; height: number };

/** The watermark picture, fitted into the given box, in a tone faint on the palette's background. */
export function Watermark({ width, height }: WatermarkProps) {
  const { colors } = useThemeContext();
  return <WatermarkPicture width={width} height={height} colour={colors.topicKeyLine} />;
}
