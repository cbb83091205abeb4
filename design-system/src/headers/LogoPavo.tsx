import Svg, { Path } from 'react-native-svg';

import { colors } from '../tokens/colors';

export interface LogoPavoProps {
  width?: number;
  height?: number;
  /** A colour value. */
  color?: string;
}

// Our own mark: a rounded capsule with a cross cut out of it, one shape.
const MARK =
  'M71 0H186C225.2 0 257 31.8 257 71C257 110.2 225.2 142 186 142H71C31.8 142 0 110.2 0 71C0 31.8 31.8 0 71 0Z' +
  'M116 35V59H92V83H116V107H140V83H164V59H140V35Z';

export function LogoPavo({ width = 257, height, color = colors.white }: LogoPavoProps) {
  return (
    <Svg width={width} height={height ?? (width * 142) / 257} viewBox="0 0 257 142">
      <Path d={MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
