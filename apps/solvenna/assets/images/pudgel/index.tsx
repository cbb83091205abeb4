// The mascot's faces: one dome-shaped head, a handful of expressions drawn over it, and colour
// variants of the head. Our own drawings.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * Both sizes are optional. The defaults in face, 42 × 29, are exactly half of the 84 × 58 drawing
 * box, so they keep its proportions.
 */
export interface PudgelDrawingProps {
  width?: number;
  height?: number;
}

export type PudgelDrawing = (props: PudgelDrawingProps) => ReactNode;

/**
 * Two curves mirrored about x = 42 rise from y 56 to the top at y 4, and closing the path draws
 * the flat bottom edge. The features are centred on the same x = 42.
 */
const HEAD = 'M2 56C2 25 20 4 42 4C64 4 82 25 82 56Z';
const INK = '#FFFFFF';
const HEART = '#E8414D';
const LENS = '#111111';

/**
 * The Body type comes from these keys, so a colour added here can be passed to face at once. Dark
 * is also the stroke of the details in teeth, book, snooze and pacifier, so changing it shows on
 * heads of other colours too.
 */
const BODY = {
  Dark: '#302929',
  Blue: '#3D7DD8',
  Green: '#2FA36B',
  Orange: '#F08A24',
  Pink: '#E86AA6',
  Red: '#D9434B',
  Purple: '#8A5CD6',
} as const;
type Body = keyof typeof BODY;

/**
 * `as const` keeps 'round' a literal type, which strokeLinecap needs. Without fill 'none' the open
 * curves would be filled, as SVG shapes are by default.
 */
const line = { stroke: INK, strokeWidth: 3, strokeLinecap: 'round', fill: 'none' } as const;

// Features, drawn in the head's 84 × 58 box.
const openEyes = (
  <>
    <Circle cx={30} cy={30} r={4} fill={INK} />
    <Circle cx={54} cy={30} r={4} fill={INK} />
  </>
);
/**
 * Larger than the open eyes and one unit higher.
 */
const wideEyes = (
  <>
    <Circle cx={30} cy={29} r={5.5} fill={INK} />
    <Circle cx={54} cy={29} r={5.5} fill={INK} />
  </>
);
/**
 * The control point lies below the ends, so each lid sags: from y 30 at the ends to 32.5 in the
 * middle.
 */
const closedEyes = (
  <>
    <Path d="M25 30Q30 35 35 30" {...line} />
    <Path d="M49 30Q54 35 59 30" {...line} />
  </>
);
/**
 * The reverse of the closed eyes: the control point lies above the ends, so each arc rises from y
 * 32 to 28.5.
 */
const laughingEyes = (
  <>
    <Path d="M25 32Q30 25 35 32" {...line} />
    <Path d="M49 32Q54 25 59 32" {...line} />
  </>
);
const winkingEyes = (
  <>
    <Circle cx={30} cy={30} r={4} fill={INK} />
    <Path d="M49 31Q54 27 59 31" {...line} />
  </>
);
/**
 * Three units lower than the open eyes and one unit closer together. At this radius they still fit
 * inside the rims of roundGlasses.
 */
const downEyes = (
  <>
    <Circle cx={31} cy={33} r={3.5} fill={INK} />
    <Circle cx={53} cy={33} r={3.5} fill={INK} />
  </>
);
/**
 * The inner ends are higher (y 19) than the outer ones (y 22), which gives the worried slant.
 */
const worriedBrows = (
  <>
    <Path d="M24 22L35 19" {...line} />
    <Path d="M60 22L49 19" {...line} />
  </>
);
const smile = <Path d="M34 42Q42 50 50 42" {...line} />;
const smallSmile = <Path d="M37 43Q42 47 47 43" {...line} />;
/**
 * Closed with Z and filled, so it reads as an open mouth instead of a line.
 */
const bigSmile = <Path d="M31 40Q42 56 53 40Z" fill={INK} />;
const frown = <Path d="M34 47Q42 40 50 47" {...line} />;
const flatMouth = <Path d="M35 45H49" {...line} />;
const roundMouth = <Circle cx={42} cy={45} r={4} fill={INK} />;
const wavyMouth = <Path d="M33 46Q37 42 42 46Q47 50 51 46" {...line} />;
/**
 * The two strokes at x 38.5 and 46 divide the 22-unit block into widths of 7.5, 7.5 and 7.
 */
const teeth = (
  <>
    <Rect x={31} y={40} width={22} height={9} rx={3} fill={INK} />
    <Path d="M38.5 40V49M46 40V49" stroke={BODY.Dark} strokeWidth={1.2} />
  </>
);
/**
 * An oval mouth slightly right of centre, and a small diamond beside it, drawn with relative steps
 * from (58, 40).
 */
const kiss = (
  <>
    <Ellipse cx={44} cy={45} rx={3.5} ry={4.5} fill={HEART} />
    <Path d="M58 40l2-3l2 3l-2 3Z" fill={HEART} />
  </>
);
/**
 * Each heart runs from its tip at y 35 through two arcs that meet at y 25. The radius 3.3 is a
 * little less than half the distance each arc spans (about 7.1), so SVG enlarges it to fit and
 * each lobe becomes a half circle.
 */
const heartEyes = (
  <>
    <Path d="M30 35L24.5 29.5A3.3 3.3 0 0 1 30 25A3.3 3.3 0 0 1 35.5 29.5Z" fill={HEART} />
    <Path d="M54 35L48.5 29.5A3.3 3.3 0 0 1 54 25A3.3 3.3 0 0 1 59.5 29.5Z" fill={HEART} />
  </>
);
/**
 * strokeWidth must come after the spread, or the 3 from line would win. The lenses are filled, so
 * they are drawn after the bar and cover it where they overlap.
 */
const sunglasses = (
  <>
    <Path d="M20 26H64" {...line} strokeWidth={2} />
    <Rect x={21} y={25} width={18} height={10} rx={4} fill={LENS} stroke={INK} strokeWidth={1.5} />
    <Rect x={45} y={25} width={18} height={10} rx={4} fill={LENS} stroke={INK} strokeWidth={1.5} />
  </>
);
/**
 * The rims have radius 8 around x 30 and 54, so the gap between them runs from 38 to 46, exactly
 * the length of the bridge. They have no fill, so eyes show whether drawn before or after them.
 */
const roundGlasses = (
  <>
    <Circle cx={30} cy={30} r={8} stroke={INK} strokeWidth={2} fill="none" />
    <Circle cx={54} cy={30} r={8} stroke={INK} strokeWidth={2} fill="none" />
    <Path d="M38 30H46" stroke={INK} strokeWidth={2} />
  </>
);
/**
 * The lower edge lies at y 56, level with the flat bottom of the head.
 */
const book = (
  <>
    <Path d="M24 56V46Q33 43 42 47Q51 43 60 46V56Z" fill={INK} />
    <Path d="M42 47V56" stroke={BODY.Dark} strokeWidth={1.2} />
  </>
);
/**
 * Two Z shapes, the second smaller and higher. They lie mostly outside the dome at its upper
 * right, where there is no head colour behind them for white ink to stand out against.
 */
const snooze = (
  <Path d="M64 8H71L64 15H71M74 2H78L74 6H78" stroke={BODY.Dark} strokeWidth={1.6} fill="none" />
);
/**
 * Covers the place of the mouth, so the baby face has no mouth of its own.
 */
const pacifier = (
  <>
    <Circle cx={42} cy={46} r={6} fill={INK} />
    <Circle cx={42} cy={46} r={3} fill="none" stroke={BODY.Dark} strokeWidth={1.5} />
  </>
);
/**
 * A single brow, over the right-hand eye only.
 */
const thinkingBrow = <Path d="M48 20Q54 16 60 20" {...line} />;
const forehead = <Circle cx={42} cy={16} r={2} fill={INK} />;

/**
 * Makes one component from a head colour and a set of features. The features come after the head
 * because SVG paints later elements over earlier ones; the other way round the head would hide
 * them. The name becomes the testID as well, so it has to equal the export's name, which the
 * mascot tests check.
 */
function face(name: string, body: Body, features: ReactNode): PudgelDrawing {
  function Drawing({ width = 42, height = 29 }: PudgelDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 84 58" testID={name}>
        <Path d={HEAD} fill={BODY[body]} />
        <G>{features}</G>
      </Svg>
    );
  }
  // Every component made here is a function called Drawing; displayName tells them apart in
  // React's tools and warnings.
  Drawing.displayName = name;
  return Drawing;
}

/**
 * The feature sets used by several colours are built once when the module loads. Sharing them is
 * possible because React elements are never changed after creation.
 */
const happy = (
  <>
    {openEyes}
    {smile}
  </>
);
/**
 * The lenses are opaque, so no eyes are drawn under them.
 */
const cool = (
  <>
    {sunglasses}
    {smallSmile}
  </>
);
const love = (
  <>
    {heartEyes}
    {smile}
  </>
);
/**
 * The book takes the lower part of the face, so there is no mouth.
 */
const reading = (
  <>
    {roundGlasses}
    {downEyes}
    {book}
  </>
);
const sleepy = (
  <>
    {closedEyes}
    {smallSmile}
    {snooze}
  </>
);
const smack = (
  <>
    {winkingEyes}
    {kiss}
  </>
);
const baby = (
  <>
    {openEyes}
    {pacifier}
  </>
);

/**
 * The baby faces come in five colours and, unlike the families below, have no Dark one.
 */
export const PudgelExpressionBabyBlue = face('PudgelExpressionBabyBlue', 'Blue', baby);
export const PudgelExpressionBabyGreen = face('PudgelExpressionBabyGreen', 'Green', baby);
export const PudgelExpressionBabyOrange = face('PudgelExpressionBabyOrange', 'Orange', baby);
export const PudgelExpressionBabyPink = face('PudgelExpressionBabyPink', 'Pink', baby);
export const PudgelExpressionBabyRed = face('PudgelExpressionBabyRed', 'Red', baby);

/**
 * In this family and the next four, the name without a colour is the Dark head, followed by the
 * same five colours.
 */
export const PudgelExpressionCool = face('PudgelExpressionCool', 'Dark', cool);
export const PudgelExpressionCoolBlue = face('PudgelExpressionCoolBlue', 'Blue', cool);
export const PudgelExpressionCoolGreen = face('PudgelExpressionCoolGreen', 'Green', cool);
export const PudgelExpressionCoolOrange = face('PudgelExpressionCoolOrange', 'Orange', cool);
export const PudgelExpressionCoolPink = face('PudgelExpressionCoolPink', 'Pink', cool);
export const PudgelExpressionCoolRed = face('PudgelExpressionCoolRed', 'Red', cool);

export const PudgelExpressionLove = face('PudgelExpressionLove', 'Dark', love);
export const PudgelExpressionLoveBlue = face('PudgelExpressionLoveBlue', 'Blue', love);
export const PudgelExpressionLoveGreen = face('PudgelExpressionLoveGreen', 'Green', love);
export const PudgelExpressionLoveOrange = face('PudgelExpressionLoveOrange', 'Orange', love);
export const PudgelExpressionLovePink = face('PudgelExpressionLovePink', 'Pink', love);
export const PudgelExpressionLoveRed = face('PudgelExpressionLoveRed', 'Red', love);

export const PudgelExpressionReading = face('PudgelExpressionReading', 'Dark', reading);
export const PudgelExpressionReadingBlue = face('PudgelExpressionReadingBlue', 'Blue', reading);
export const PudgelExpressionReadingGreen = face('PudgelExpressionReadingGreen', 'Green', reading);
export const PudgelExpressionReadingOrange = face('PudgelExpressionReadingOrange', 'Orange', reading);
export const PudgelExpressionReadingPink = face('PudgelExpressionReadingPink', 'Pink', reading);
export const PudgelExpressionReadingRed = face('PudgelExpressionReadingRed', 'Red', reading);

export const PudgelExpressionSleepy = face('PudgelExpressionSleepy', 'Dark', sleepy);
export const PudgelExpressionSleepyBlue = face('PudgelExpressionSleepyBlue', 'Blue', sleepy);
export const PudgelExpressionSleepyGreen = face('PudgelExpressionSleepyGreen', 'Green', sleepy);
export const PudgelExpressionSleepyOrange = face('PudgelExpressionSleepyOrange', 'Orange', sleepy);
export const PudgelExpressionSleepyPink = face('PudgelExpressionSleepyPink', 'Pink', sleepy);
export const PudgelExpressionSleepyRed = face('PudgelExpressionSleepyRed', 'Red', sleepy);

export const PudgelExpressionSmack = face('PudgelExpressionSmack', 'Dark', smack);
export const PudgelExpressionSmackBlue = face('PudgelExpressionSmackBlue', 'Blue', smack);
export const PudgelExpressionSmackGreen = face('PudgelExpressionSmackGreen', 'Green', smack);
export const PudgelExpressionSmackOrange = face('PudgelExpressionSmackOrange', 'Orange', smack);
export const PudgelExpressionSmackPink = face('PudgelExpressionSmackPink', 'Pink', smack);
export const PudgelExpressionSmackRed = face('PudgelExpressionSmackRed', 'Red', smack);

export const PudgelExpressionGlassesAstonished = face(
  'PudgelExpressionGlassesAstonished',
  'Dark',
  <>
    {roundGlasses}
    {openEyes}
    {roundMouth}
  </>,
);
export const PudgelExpressionGlassesHappy = face(
  'PudgelExpressionGlassesHappy',
  'Dark',
  <>
    {roundGlasses}
    {openEyes}
    {bigSmile}
  </>,
);
export const PudgelExpressionGlassesSerious = face(
  'PudgelExpressionGlassesSerious',
  'Dark',
  <>
    {roundGlasses}
    {openEyes}
    {flatMouth}
  </>,
);

/**
 * Happy has its own set of colours, and its last variant is the one face with a Purple head.
 */
export const PudgelExpressionHappy = face('PudgelExpressionHappy', 'Dark', happy);
export const PudgelExpressionHappyGreen = face('PudgelExpressionHappyGreen', 'Green', happy);
export const PudgelExpressionHappyPurple = face('PudgelExpressionHappyPurple', 'Purple', happy);

/**
 * Differs from Worried only in the mouth: flat here, wavy there.
 */
export const PudgelExpressionConcerned = face(
  'PudgelExpressionConcerned',
  'Dark',
  <>
    {worriedBrows}
    {openEyes}
    {flatMouth}
  </>,
);
export const PudgelExpressionLaughing = face(
  'PudgelExpressionLaughing',
  'Dark',
  <>
    {laughingEyes}
    {bigSmile}
  </>,
);
export const PudgelExpressionPleased = face(
  'PudgelExpressionPleased',
  'Dark',
  <>
    {closedEyes}
    {smile}
  </>,
);
export const PudgelExpressionSad = face(
  'PudgelExpressionSad',
  'Dark',
  <>
    {openEyes}
    {frown}
  </>,
);
export const PudgelExpressionSurprised = face(
  'PudgelExpressionSurprised',
  'Dark',
  <>
    {wideEyes}
    {roundMouth}
  </>,
);
export const PudgelExpressionTeeth = face(
  'PudgelExpressionTeeth',
  'Dark',
  <>
    {openEyes}
    {teeth}
  </>,
);
/**
 * The mouth is a short slanted line used by this face alone; it rises from y 46 to 43 towards the
 * side of the raised brow.
 */
export const PudgelExpressionThinking = face(
  'PudgelExpressionThinking',
  'Dark',
  <>
    {thinkingBrow}
    {openEyes}
    <Path d="M36 46L48 43" {...line} />
  </>,
);
export const PudgelExpressionWinking = face(
  'PudgelExpressionWinking',
  'Dark',
  <>
    {winkingEyes}
    {smile}
  </>,
);
export const PudgelExpressionWorried = face(
  'PudgelExpressionWorried',
  'Dark',
  <>
    {worriedBrows}
    {openEyes}
    {wavyMouth}
  </>,
);
/**
 * The dot sits at (42, 16), on the centre line above the closed eyes.
 */
export const PudgelExpressionZen = face(
  'PudgelExpressionZen',
  'Dark',
  <>
    {forehead}
    {closedEyes}
    {smallSmile}
  </>,
);
