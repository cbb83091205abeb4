import { kitFontFamily } from '../fonts/family';

// Font family names as the styles use them; the kit registers its font files under
// these names (see fonts/).
export const regularFont = kitFontFamily('FilsonProRegular');
export const mediumFont = kitFontFamily('FilsonProMedium');
export const boldFont = kitFontFamily('FilsonProBold');
export const blackFont = kitFontFamily('FilsonProBlack');

export type FontWeightName = 'regular' | 'medium' | 'bold' | 'black';

export const fontOfWeight: Readonly<Record<FontWeightName, string>> = {
  regular: regularFont,
  medium: mediumFont,
  bold: boldFont,
  black: blackFont,
};
