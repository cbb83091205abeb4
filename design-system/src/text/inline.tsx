/*
 * Gives the base text three inline looks. Each wrapper is marked as kit text so that it receives
 * the enclosing style, which it passes on to `Text` with its other props.
 */
import { colors } from '../tokens/colors';
import { markKitText } from './kitText';
import { Text, type TextProps } from './Text';

export const Strong = markKitText(function Strong({ weight = 'bold', ...props }: TextProps) {
  return <Text {...props} weight={weight} />;
});

export const Em = markKitText(function Em({ style, ...props }: TextProps) {
  // The caller's `style` comes second, so it can undo the italics.
  return <Text {...props} style={[{ fontStyle: 'italic' }, style]} />;
});

export const Highlight = markKitText(function Highlight({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ backgroundColor: colors.yellow }, style]} />;
});
