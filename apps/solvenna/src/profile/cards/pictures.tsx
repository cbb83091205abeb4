/*
 * Draws the card backgrounds and network logos as SVG components. cardBackground is a factory: it
 * closes over a name, three colours and a wave direction and returns a component that needs no
 * props. The logos are plain components whose size comes from the caller and whose colours can be
 * replaced by a single tint.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

// Our own drawings: six card backgrounds (a soft gradient crossed by two fur-like waves) and the
// marks of the two card networks.

interface BackgroundColours {
  from: string;
  to: string;
  wave: string;
}

/**
 * The name serves three purposes: the display name, the test id and the prefix of the gradient id,
 * so it must be unique among the backgrounds. DigitalCardFur1 fills its rectangle from
 * url(#DigitalCardFur1-fill). The drawing stretches to fill its parent without keeping its
 * proportions, so the parent sets the size.
 */
function cardBackground(name: string, { from, to, wave }: BackgroundColours, flip: boolean) {
  function Background() {
    return (
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 320 200"
        preserveAspectRatio="none"
        testID={`card-background-${name}`}
      >
        <Defs>
          <LinearGradient id={`${name}-fill`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="320" height="200" fill={`url(#${name}-fill)`} />
        <Path
          d={
            flip
              ? 'M0 150 C60 110 120 190 190 140 S290 90 320 120 V200 H0Z'
              : 'M0 120 C70 90 110 170 180 130 S280 70 320 100 V200 H0Z'
          }
          fill={wave}
          opacity={0.35}
        />
        <Path
          d={flip ? 'M0 40 C90 80 180 0 320 50 V0 H0Z' : 'M0 60 C100 20 200 90 320 30 V0 H0Z'}
          fill={wave}
          opacity={0.2}
        />
      </Svg>
    );
  }
  // Without this, all the components would carry the inner function's name, Background, and could
  // not be told apart by displayName.
  Background.displayName = name;
  return Background;
}

export const DigitalCardFur1 = cardBackground(
  'DigitalCardFur1',
  { from: '#E3F3EA', to: '#BFE3CD', wave: '#22804F' },
  false,
);
export const DigitalCardFur2 = cardBackground(
  'DigitalCardFur2',
  { from: '#FCE9E9', to: '#F4C4C4', wave: '#C62F2F' },
  false,
);
export const DigitalCardFur3 = cardBackground(
  'DigitalCardFur3',
  { from: '#E7EEFC', to: '#C3D3F6', wave: '#2F62D6' },
  false,
);
/**
 * From here the waves are flipped and the gradient runs from the darker shade to the lighter,
 * which sets this green card apart from the first one.
 */
export const DigitalCardFur4 = cardBackground(
  'DigitalCardFur4',
  { from: '#D5EEDF', to: '#EAF6EF', wave: '#19633D' },
  true,
);
export const DigitalCardFur5 = cardBackground(
  'DigitalCardFur5',
  { from: '#F7D6D6', to: '#FDF0F0', wave: '#A12020' },
  true,
);
export const DigitalCardFur6 = cardBackground(
  'DigitalCardFur6',
  { from: '#D3E0FA', to: '#EEF3FD', wave: '#234BA8' },
  true,
);

export interface LogoProps {
  width: number;
  height: number;
  /** A colour value; the mark's own colours when absent. */
  tint?: string;
}

/** The hospital card network's mark: a card with a cross and the network's name. */
export function AssurCardLogo({ width, height, tint }: LogoProps) {
  // A tint replaces both the ink and the fill of the cross, giving a one-colour mark; without it
  // the two keep their separate colours.
  const ink = tint ?? '#16306E';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 90 34"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Assur Card"
      testID="logo-assur-card"
    >
      <Rect x="1" y="5" width="30" height="24" rx="4" fill="none" stroke={ink} strokeWidth="2.5" />
      <Path d="M13 10h6v4h4v6h-4v4h-6v-4H9v-6h4Z" fill={tint ?? '#C62F2F'} />
      <SvgText x="36" y="22" fontSize="12" fontWeight="bold" fill={ink}>
        assurcard
      </SvgText>
    </Svg>
  );
}

/** The pharmacy network's mark: a pill in a circle and the network's name. */
export function AssurPharmaLogo({ width, height, tint }: LogoProps) {
  // Works as in AssurCardLogo: the tint, when given, colours the circle, the name and the pill
  // alike.
  const ink = tint ?? '#0F3F27';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 80 37"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="AssurPharma"
      testID="logo-assur-pharma"
    >
      <Circle cx="15" cy="18.5" r="13" fill="none" stroke={ink} strokeWidth="2.5" />
      <Path d="M8 22l10-10a3.5 3.5 0 0 1 5 5L13 27a3.5 3.5 0 0 1-5-5Z" fill={tint ?? '#22804F'} />
      <SvgText x="32" y="23" fontSize="10" fontWeight="bold" fill={ink}>
        pharma
      </SvgText>
    </Svg>
  );
}
