/*
 * Draws the mascot's face with red hearts for eyes. Only the smile is cut out of the head, by the
 * even-odd rule.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The same face in love: the eyes give way to two hearts, kept clear by two empty boxes.
const FACE =
  'M68 230C68 147 126 90 198 90C270 90 328 147 328 230Z' + 'M172 193Q198 219 224 193Q198 207 172 193Z';
const LEFT_HEART =
  'M158.0 191.5C150.5 184.0 126.5 169.0 128.0 152.5C129.5 134.5 152.0 131.5 158.0 149.5C164.0 131.5 186.5 134.5 188.0 152.5C189.5 169.0 165.5 184.0 158.0 191.5Z';
/**
 * The left heart moved 80 units to the right: its tip goes from 158 to 238.
 */
const RIGHT_HEART =
  'M238.0 191.5C230.5 184.0 206.5 169.0 208.0 152.5C209.5 134.5 232.0 131.5 238.0 149.5C244.0 131.5 266.5 134.5 268.0 152.5C269.5 169.0 245.5 184.0 238.0 191.5Z';

export function PavoLoveAvatar({ size = '100' }: { size?: string | number }) {
  // Order is depth here: the hearts come after the head and so lie on top of it. The two boxes
  // have no fill and paint nothing.
  return (
    <Svg width={size} height={size} viewBox="56 30 285 200" testID="pavo-love-avatar">
      <Path d={FACE} fill="#302929" fillRule="evenodd" />
      <Rect x={124} y={128} width={68} height={66} fill="none" />
      <Rect x={204} y={128} width={68} height={66} fill="none" />
      <Path d={LEFT_HEART} fill="#fa4645" />
      <Path d={RIGHT_HEART} fill="#fa4645" />
    </Svg>
  );
}
