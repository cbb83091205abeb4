// Portraits of the medical team and of a psychologist: our own flat drawings, head and shoulders
// in a round frame, drawn in a 100 × 100 box.
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * One size serves as both width and height, which keeps the frame round.
 */
export interface PortraitProps {
  size: number;
  /** Read out by assistive technology; the drawing is decorative without it. */
  label?: string;
}

export type PortraitDrawing = ComponentType<PortraitProps>;

/**
 * What differs from one portrait to the next. Face, neck, eyes, mouth and shoulders are the same
 * shapes for everyone, so hairPath has to fit that head, in the coordinates of the 100 × 100 box.
 */
interface Look {
  background: string;
  skin: string;
  hair: string;
  hairPath: string;
  coat: string;
  collar: string;
  /** A stethoscope over the shoulders, for the doctors. */
  stethoscope?: boolean;
  glasses?: boolean;
}

/**
 * Translucent black darkens whatever skin colour lies under it, so a single value serves every
 * portrait.
 */
const FACE_SHADOW = 'rgba(0,0,0,0.08)';

/**
 * Builds a component for one look. It is called at module level so that each portrait keeps one
 * component identity; calling it during a render would give React a new type each time and remount
 * the drawing.
 */
function drawing(look: Look): PortraitDrawing {
  // The view box does the scaling: at size 50 each unit is half a point, so the face's horizontal
  // radius of 17 becomes 8.5. Shapes are painted in source order, so the hair has to come after
  // the face, and the glasses after the eyes. The label is compared with undefined, so even an
  // empty string counts as one.
  function Portrait({ size, label }: PortraitProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 100 100"
        accessible={label !== undefined}
        accessibilityLabel={label}
        role={label !== undefined ? 'img' : undefined}
        aria-hidden={label === undefined ? true : undefined}
      >
        <Circle cx={50} cy={50} r={50} fill={look.background} />
        <G>
          <Path d="M14 100C16 78 30 68 50 68C70 68 84 78 86 100Z" fill={look.coat} />
          <Path d="M40 68L50 84L60 68Z" fill={look.collar} />
          <Rect x={43} y={56} width={14} height={14} rx={6} fill={look.skin} />
          <Ellipse cx={50} cy={42} rx={17} ry={20} fill={look.skin} />
          <Ellipse cx={50} cy={52} rx={12} ry={6} fill={FACE_SHADOW} />
          <Path d={look.hairPath} fill={look.hair} />
          <Circle cx={43} cy={43} r={1.8} fill="#2B2B2B" />
          <Circle cx={57} cy={43} r={1.8} fill="#2B2B2B" />
          <Path d="M44 52Q50 56 56 52" stroke="#8A4B3C" strokeWidth={1.8} strokeLinecap="round" fill="none" />
          {look.glasses ? (
            <G stroke="#3A3A3A" strokeWidth={1.4} fill="none">
              <Circle cx={43} cy={43} r={5} />
              <Circle cx={57} cy={43} r={5} />
              <Path d="M48 43H52" />
            </G>
          ) : null}
          {look.stethoscope ? (
            <G stroke="#4A5568" strokeWidth={2.2} fill="none" strokeLinecap="round">
              <Path d="M36 72Q34 88 46 90" />
              <Path d="M64 72Q66 86 58 92" />
              <Circle cx={57} cy={93} r={3} fill="#A0AEC0" />
            </G>
          ) : null}
        </G>
      </Svg>
    );
  }
  return Portrait;
}

/**
 * The face spans x 33 to 67 and y 22 to 62. This path starts at its left edge, rises to y 18, four
 * units above the face, and returns along y 29, which leaves the forehead open.
 */
const SHORT_HAIR = 'M33 40C32 24 42 18 51 18C62 18 69 26 67 40C64 32 58 28 50 29C42 29 36 33 33 40Z';
/**
 * Runs down to y 66 on both sides, past the chin at y 62.
 */
const LONG_HAIR =
  'M31 44C29 24 40 17 50 17C62 17 71 25 69 44L70 66C66 60 66 50 66 40C62 31 56 28 50 28C43 28 37 32 34 40C34 50 34 60 30 66Z';
/**
 * The second subpath is the bun: two half arcs of radius 7 that form a circle centred on (51, 14).
 */
const BUN_HAIR =
  'M33 41C32 25 41 19 50 19C60 19 68 25 67 41C63 32 57 29 50 29C43 29 37 33 33 41ZM44 14A7 7 0 1 0 58 14A7 7 0 1 0 44 14Z';
const CURLY_HAIR =
  'M32 42C27 34 31 22 40 20C43 14 55 13 60 19C69 20 72 32 68 42C65 34 60 30 50 30C41 30 35 34 32 42Z';

/** Dr Brenk */
export const BrenkPortrait = drawing({
  background: '#DCEBFF',
  skin: '#F2C7A5',
  hair: '#6B4A2B',
  hairPath: SHORT_HAIR,
  coat: '#FFFFFF',
  collar: '#7FA7E0',
  stethoscope: true,
  glasses: true,
});

/** Dr Quenby */
export const QuenbyPortrait = drawing({
  background: '#FFE6DA',
  skin: '#C98B63',
  hair: '#2E1F17',
  hairPath: LONG_HAIR,
  coat: '#FFFFFF',
  collar: '#E59A86',
  stethoscope: true,
});

/** Dr Mirassé */
export const MirassePortrait = drawing({
  background: '#DFF5E8',
  skin: '#EBB98F',
  hair: '#B5651D',
  hairPath: BUN_HAIR,
  coat: '#FFFFFF',
  collar: '#6CC495',
  stethoscope: true,
});

/** The psychology-support card's picture. */
export const PsychologistPortrait = drawing({
  background: '#EEE5FF',
  skin: '#8D5B3E',
  hair: '#1E1512',
  hairPath: CURLY_HAIR,
  coat: '#8A6FD1',
  collar: '#D7CBF5',
});
