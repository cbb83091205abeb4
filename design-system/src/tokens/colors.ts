// The palette. Kit components take these names, never raw colour values, and turn a
// name into its value only when they draw. Text colours meet WCAG AA on the
// backgrounds they are paired with (see tokens.test.ts).
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  action: '#2F62D6',
  brand: '#1D6F7A',
  warning: '#C62F2F',

  grey: '#8C96A5',
  grey100: '#F6F7F9',
  grey200: '#ECEFF3',
  grey300: '#DCE1E8',
  grey400: '#B8C0CC',
  grey500: '#8C96A5',
  grey600: '#5E6877',
  grey700: '#4A5363',
  grey800: '#343B48',
  grey900: '#1E2430',

  blue: '#2F62D6',
  blue100: '#E7EEFC',
  blue500: '#2F62D6',
  blue700: '#234BA8',
  blue900: '#16306E',

  green: '#22804F',
  green100: '#E3F3EA',
  green500: '#22804F',
  green700: '#19633D',
  green900: '#0F3F27',

  indigo: '#5346C4',
  indigo100: '#ECEAFB',
  indigo500: '#5346C4',

  orange: '#A64B0A',
  orange100: '#FDEBD8',

  pink100: '#FCE7F1',
  pink500: '#C73E78',

  red: '#C62F2F',
  red100: '#FCE9E9',
  red500: '#C62F2F',
  red700: '#A12020',
  red900: '#681414',

  yellow: '#FFE27A',
} as const;

export type PavoColor = keyof typeof colors;

/** True for a name of the palette (and not for inherited object keys such as "constructor"). */
export function isPavoColor(name: unknown): name is PavoColor {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colors, name);
}

/** The colour value of a palette name, or undefined for a name the palette lacks. */
export function colorValue(name: string | undefined): string | undefined {
  return isPavoColor(name) ? colors[name] : undefined;
}
