export { kitFontFiles, loadKitFonts, useKitFonts } from './kitFonts';
export { KitFontsLoader, type KitFontsLoaderProps } from './KitFontsLoader';
