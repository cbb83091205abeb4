// Font family names as the styles use them; the kit registers its font files under
// these names (see fonts/).
export const regularFont = 'FilsonProRegular';
export const mediumFont = 'FilsonProMedium';
export const boldFont = 'FilsonProBold';
export const blackFont = 'FilsonProBlack';

export type FontWeightName = 'regular' | 'medium' | 'bold' | 'black';

export const fontOfWeight: Readonly<Record<FontWeightName, string>> = {
  regular: regularFont,
  medium: mediumFont,
  bold: boldFont,
  black: blackFont,
};
