import { View, type StyleProp, type ViewStyle } from 'react-native';

import { iconSizeValue, type IconSize } from '../tokens/sizes';
import { markKitText } from '../text/kitText';
import { EmojiBox } from './EmojiBox';
import { useEmojiData } from './emojiData';
import { emojicons, isEmojiconName } from './emojicons';
import { fallbackEmojiPicture, findEmojiPicture, missingEmojiMessage } from './lookup';
import { SvgImage } from './pictures';

export interface EmojiProps {
  /** Emoji text, shortcode (with or without colons) or emojicon name. */
  visual?: string;
  size?: IconSize | number;
  /** Applied to the emoji's box on iOS only. */
  style?: StyleProp<ViewStyle>;
}

/** One emoji, always drawn from the kit's emoji art, never from the device's font. */
export const Emoji = markKitText(function Emoji({ visual, size = 'size48', style }: EmojiProps) {
  const pixels = iconSizeValue(size, 'size48');
  const table = useEmojiData();
  if (isEmojiconName(visual)) {
    const Emojicon = emojicons[visual];
    return <Emojicon width={pixels} height={pixels} viewBox="0 0 64 64" />;
  }
  // Until the table has arrived (browser build), the emoji's place is kept empty.
  if (table === 'pending') {
    return (
      <EmojiBox size={pixels} style={style}>
        <View style={{ width: pixels, height: pixels }} />
      </EmojiBox>
    );
  }
  // A table that could not be fetched was logged once; its emoji draw the question mark.
  let picture = table === 'ready' ? findEmojiPicture(visual) : fallbackEmojiPicture;
  if (!picture) {
    console.warn(missingEmojiMessage(visual));
    picture = fallbackEmojiPicture;
  }
  return (
    <EmojiBox size={pixels} style={style}>
      <SvgImage source={picture} width={pixels} height={pixels} />
    </EmojiBox>
  );
});
