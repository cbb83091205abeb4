import Svg, { Circle, G, Path } from 'react-native-svg';

const INK = '#302929';

// The mascot cheering: the round head at the foot of the picture, both arms raised beside it.
// The picture is tall so that its top can sit under the header's bar; the mascot fills its bottom.
const FACE =
  'M60 420C60 330 114 272 180 272C246 272 300 330 300 420Z' +
  'M130 338a13 17 0 1 0 26 0a13 17 0 1 0 -26 0Z' +
  'M204 338a13 17 0 1 0 26 0a13 17 0 1 0 -26 0Z' +
  'M146 368Q180 404 214 368Q180 384 146 368Z';

function RaisedArm({ mirrored }: { mirrored: boolean }) {
  return (
    <G transform={mirrored ? 'translate(360 0) scale(-1 1)' : undefined}>
      <Path
        d="M92 392C64 352 48 306 52 262"
        stroke={INK}
        strokeWidth={30}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={54} cy={246} r={24} fill={INK} />
      <Path d="M74 236C88 224 94 212 86 206C80 202 72 210 68 222Z" fill={INK} />
    </G>
  );
}

export function PudgelRaisedHands({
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
      viewBox="0 0 360 420"
      preserveAspectRatio="xMidYMax meet"
      testID="pudgel-raised-hands"
    >
      <RaisedArm mirrored={false} />
      <RaisedArm mirrored />
      <Path d={FACE} fill={INK} fillRule="evenodd" />
    </Svg>
  );
}
