/*
 * Groups palette names into colour families, each a fill, a title and an icon colour. Entries are
 * names, not colour values, so a user must look them up in the palette before drawing.
 */
import type { PavoColor } from './colors';

export interface Monochrome {
  backgroundColor: PavoColor;
  titleColor: PavoColor;
  iconColor: PavoColor;
}

// Colour families for tags and coloured messages: a light fill with a dark title.
export const monochromes = {
  blue: { backgroundColor: 'blue100', titleColor: 'blue900', iconColor: 'blue500' },
  grey: { backgroundColor: 'grey200', titleColor: 'grey900', iconColor: 'grey700' },
  lightgrey: { backgroundColor: 'grey100', titleColor: 'grey800', iconColor: 'grey600' },
  red: { backgroundColor: 'red100', titleColor: 'red900', iconColor: 'red500' },
  green: { backgroundColor: 'green100', titleColor: 'green900', iconColor: 'green500' },
  orange: { backgroundColor: 'orange100', titleColor: 'orange', iconColor: 'orange' },
} as const satisfies Record<string, Monochrome>;

/**
 * Follows the table's keys, so adding a family extends this type.
 */
export type MonochromeName = keyof typeof monochromes;
