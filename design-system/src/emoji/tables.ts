// The generated data of the emoji table and the shortcodes, in one module so that the browser
// build fetches them as one chunk.
export { EMOJI_KEY_CODES } from './emojiTable.data';
export { SHORTCODE_LINES } from './shortcodes.data';
