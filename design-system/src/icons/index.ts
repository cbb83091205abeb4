export { Icon, type IconProps, type IconVariant } from './Icon';
export { material, iconList, isIconName, type IconName, type Glyph, type GlyphProps } from './material';
