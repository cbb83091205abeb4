/*
 * Draws one arm as a vector picture and offers it in two directions, so both arms share the same
 * shapes. Size and other SVG properties come from the caller.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

export type ArmPicture = (props: SvgProps) => React.JSX.Element;

const INK = '#302929';

// One raised arm with a mitten hand, reaching up and inwards from the bottom corner.
function Arm({ mirrored, ...props }: SvgProps & { mirrored: boolean }) {
  // Mirroring turns x into 200 - x, so the hand centred at 122 moves to 78. The scale alone would
  // throw the drawing out of the view box; the translation brings it back.
  return (
    <Svg viewBox="0 0 200 200" preserveAspectRatio="xMidYMid slice" {...props}>
      <G transform={mirrored ? 'translate(200 0) scale(-1 1)' : undefined}>
        <Path
          d="M34 206C44 150 70 112 112 84"
          stroke={INK}
          strokeWidth={34}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={122} cy={74} r={27} fill={INK} />
        <Path d="M100 64C92 48 96 36 108 38C114 40 116 48 114 56Z" fill={INK} />
      </G>
    </Svg>
  );
}

export const LeftArm: ArmPicture = (props) => <Arm mirrored={false} {...props} />;
export const RightArm: ArmPicture = (props) => <Arm mirrored {...props} />;
