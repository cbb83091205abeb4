import Svg, { Path } from 'react-native-svg';

// The mascot's face: a round head with two eyes and a smile cut out of one shape.
const FACE =
  'M0 145C0 62 58 5 130 5C202 5 260 62 260 145Z' +
  'M77 78a13 17 0 1 0 26 0a13 17 0 1 0 -26 0Z' +
  'M157 78a13 17 0 1 0 26 0a13 17 0 1 0 -26 0Z' +
  'M104 108Q130 134 156 108Q130 122 104 108Z';

export function PavoAvatar({ size = '100' }: { size?: string | number }) {
  return (
    <Svg width={size} height={size} viewBox="-15 0 290 145" testID="pavo-avatar">
      <Path d={FACE} fill="#302929" fillRule="evenodd" />
    </Svg>
  );
}
