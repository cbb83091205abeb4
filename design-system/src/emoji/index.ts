export { Emoji, type EmojiProps } from './Emoji';
export { emojis, pictureFileOf, EMOJI_PICTURE_DIR, type EmojiPicture } from './emojiTable';
export { shortcodes } from './shortcodes';
export { findEmojiPicture, FALLBACK_EMOJI } from './lookup';
export { emojicons, emojiconList, isEmojiconName, type EmojiconName } from './emojicons';
export { SvgImage, type SvgImageProps } from './pictures';
