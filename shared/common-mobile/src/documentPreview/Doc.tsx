import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface DocProps {
  width?: number | string;
  height?: number | string;
}

// Seven short lines of "text" on the page: [x, y, width].
const LINES: [number, number, number][] = [
  [13, 14, 12],
  [13, 19, 22],
  [13, 24, 20],
  [13, 29, 22],
  [13, 34, 16],
  [13, 39, 22],
  [13, 42, 10],
];

/** The placeholder drawing of a document that cannot be shown: a page with a folded corner. */
export function Doc({ width = '48', height = '48' }: DocProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID="doc-placeholder">
      <Defs>
        <RadialGradient id="docPaper" cx="40%" cy="35%" r="75%">
          <Stop offset="0" stopColor="#D6DEE8" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </RadialGradient>
      </Defs>
      <Path
        d="M9 3h22l10 10v31a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"
        fill="url(#docPaper)"
        stroke="#B7C2CF"
        strokeWidth={1}
      />
      <Path
        d="M31 3v9a1 1 0 0 0 1 1h9z"
        fill="#C3CDD8"
        stroke="#B7C2CF"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      {LINES.map(([x, y, lineWidth]) => (
        <Rect key={y} x={x} y={y} width={lineWidth} height={1.6} rx={0.8} fill="#A3AEBB" />
      ))}
    </Svg>
  );
}
