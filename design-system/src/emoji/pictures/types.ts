/*
 * Props shared by the native and browser versions of the picture component.
 */
import type { EmojiPicture } from '../emojiTable';

export interface SvgImageProps {
  source: EmojiPicture;
  width: number;
  height: number;
}
