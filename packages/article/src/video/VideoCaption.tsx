import type { CaptionStyle } from '../images';
import { Caption } from '../images';

export type VideoCaptionProps = {
  caption?: string | null;
  credits?: string | null;
  style?: CaptionStyle;
};

/** The caption under an inline video. */
export function VideoCaption({ caption, credits, style }: VideoCaptionProps) {
  return <Caption text={caption} credits={credits} style={style} />;
}
