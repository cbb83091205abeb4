import { Image } from 'react-native';

import { EMOJI_PICTURE_DIR, type EmojiPicture } from '../emojiTable';
import type { SvgImageProps } from './types';

export type { SvgImageProps } from './types';

// The browser build serves the pictures as static files (copied into its public
// folder by scripts/copy-emoji-assets.mjs) and fetches each one when first drawn.
export const EMOJI_PICTURE_URL = '/emoji/';

export function emojiPictureUri(source: EmojiPicture): string {
  return EMOJI_PICTURE_URL + source.slice(EMOJI_PICTURE_DIR.length);
}

/** Draws a picture of the emoji art at the given size. */
export function SvgImage({ source, width, height }: SvgImageProps) {
  return (
    <Image
      source={{ uri: emojiPictureUri(source), width, height }}
      style={{ width, height }}
      accessibilityIgnoresInvertColors
    />
  );
}
