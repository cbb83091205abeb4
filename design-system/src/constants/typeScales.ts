import type { TextStyle } from 'react-native';

type Scale = { fontSize: number; lineHeight: number; textTransform: NonNullable<TextStyle['textTransform']> };

const scale = (fontSize: number, lineHeight: number, uppercase = false): Scale => ({
  fontSize,
  lineHeight,
  textTransform: uppercase ? 'uppercase' : 'none',
});

/** A type scale keyed by weight-like numbers. */
export const textSizes = {
  50: scale(12, 18, true),
  100: scale(13, 18),
  200: scale(14, 18),
  300: scale(16, 24),
  400: scale(18, 24),
  500: scale(22, 30),
  600: scale(30, 36),
  700: scale(42, 48),
  800: scale(60, 66),
  900: scale(84, 90),
} as const;

/** Paragraph sizes of the toast banner; the kit's own texts use the size tokens. */
export const paragraphSizes = {
  xs: scale(12, 18, true),
  sm: scale(13, 18),
  md: scale(14, 24),
  lg: scale(16, 24),
  xl: scale(18, 24),
} as const;
