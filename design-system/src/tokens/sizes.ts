/*
 * Holds the size tables for text, paragraphs, titles, icons and corners, and turns a size name
 * into its style. The tables are the single source: the name types derive from their keys, and the
 * lookups check against them at run time. Style lookups take unknown input and answer undefined
 * for a name the table lacks, leaving the fallback to the caller, whereas the icon lookup falls
 * back itself.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { blackFont, boldFont } from '../constants/fonts';

export interface TextSizeStyle {
  fontSize: number;
  lineHeight: number;
  textTransform: NonNullable<TextStyle['textTransform']>;
}

export interface ParagraphSizeStyle {
  fontSize: number;
  lineHeight: number;
}

export type TitleStyle = TextStyle & { lineHeight: number };

/**
 * `satisfies` checks the entries without widening the keys to `string`, which the name types
 * derived below rely on.
 */
const text = {
  size12: { fontSize: 12, lineHeight: 16, textTransform: 'none' },
  size13: { fontSize: 13, lineHeight: 18, textTransform: 'none' },
  size14: { fontSize: 14, lineHeight: 20, textTransform: 'none' },
  size16: { fontSize: 16, lineHeight: 22, textTransform: 'none' },
  size18: { fontSize: 18, lineHeight: 24, textTransform: 'none' },
  size22: { fontSize: 22, lineHeight: 28, textTransform: 'none' },
  size30: { fontSize: 30, lineHeight: 36, textTransform: 'none' },
} as const satisfies Record<string, TextSizeStyle>;

const paragraph = {
  size13: { fontSize: 13, lineHeight: 20 },
  size14: { fontSize: 14, lineHeight: 22 },
  size16: { fontSize: 16, lineHeight: 24 },
  size18: { fontSize: 18, lineHeight: 27 },
} as const satisfies Record<string, ParagraphSizeStyle>;

const title = {
  h1: { fontFamily: blackFont, fontSize: 30, lineHeight: 36, textTransform: 'none' },
  h2: { fontFamily: blackFont, fontSize: 26, lineHeight: 32, textTransform: 'none' },
  h3: { fontFamily: boldFont, fontSize: 22, lineHeight: 28, textTransform: 'none' },
  h4: { fontFamily: boldFont, fontSize: 20, lineHeight: 26, textTransform: 'none' },
  h5: { fontFamily: boldFont, fontSize: 18, lineHeight: 24, textTransform: 'none' },
  h6: { fontFamily: boldFont, fontSize: 16, lineHeight: 22, textTransform: 'none' },
} as const satisfies Record<string, TitleStyle>;

const icon = {
  size18: 18,
  size24: 24,
  size30: 30,
  size36: 36,
  size48: 48,
  size60: 60,
} as const;

/**
 * `sizeInfinite` is a radius far beyond half the height of a usual element, which gives fully
 * rounded ends.
 */
const borderRadius = {
  size6: { borderRadius: 6 },
  size12: { borderRadius: 12 },
  size24: { borderRadius: 24 },
  sizeInfinite: { borderRadius: 9999 },
} as const satisfies Record<string, ViewStyle>;

export const sizes = { text, paragraph, title, icon, borderRadius } as const;

export type TextSize = keyof typeof text;
export type ParagraphSize = keyof typeof paragraph;
export type TitleVariant = keyof typeof title;
export type IconSize = keyof typeof icon;
export type BorderRadiusSize = keyof typeof borderRadius;

/** The spacing quantum: paddings, gaps and spacers are counted in it. */
export const baseNumber = 6;

/**
 * Counts own keys only, so a name such as "constructor" isn't taken for a size; it returns a plain
 * boolean, hence the casts in the lookups.
 */
const has = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The pixel size of an icon size name, or the number itself. */
export function iconSizeValue(size: IconSize | number | undefined, fallback: IconSize): number {
  // A number passes unchecked, even one not in the table: 20 gives 20, whereas the unknown name
  // "size20" gives the fallback's size.
  if (typeof size === 'number') return size;
  return has(icon, size) ? icon[size as IconSize] : icon[fallback];
}

/**
 * Returns the table's own object, not a copy, so callers must not change it.
 */
export function textSizeStyle(size: unknown): TextSizeStyle | undefined {
  return has(text, size) ? text[size as TextSize] : undefined;
}

export function paragraphSizeStyle(size: unknown): ParagraphSizeStyle | undefined {
  return has(paragraph, size) ? paragraph[size as ParagraphSize] : undefined;
}

export function titleStyle(variant: unknown): TitleStyle | undefined {
  return has(title, variant) ? title[variant as TitleVariant] : undefined;
}

export function borderRadiusStyle(name: unknown): ViewStyle | undefined {
  return has(borderRadius, name) ? borderRadius[name as BorderRadiusSize] : undefined;
}
