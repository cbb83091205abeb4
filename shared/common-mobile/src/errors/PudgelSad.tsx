import Svg, { Path } from 'react-native-svg';

// The mascot, sad: drooping eyes, a frown and one tear. It scales to fit its box.
const FACE =
  'M0 150C0 67 58 10 130 10C202 10 260 67 260 150Z' +
  'M72 86Q90 70 108 86Q90 80 72 86Z' +
  'M152 86Q170 70 188 86Q170 80 152 86Z' +
  'M104 128Q130 104 156 128Q130 114 104 128Z';
const TEAR = 'M186 98C180 110 178 116 182 121C186 125 192 123 193 118C194 113 190 106 186 98Z';

export function PudgelSad({
  width = '100%',
  height = '100%',
}: {
  width?: number | string;
  height?: number | string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="-10 0 280 150"
      preserveAspectRatio="xMidYMax meet"
      testID="error-picture"
    >
      <Path d={FACE} fill="#302929" fillRule="evenodd" />
      <Path d={TEAR} fill="#7FB7E8" />
    </Svg>
  );
}
