export { colors, isPavoColor, colorValue, type PavoColor } from './colors';
export { lighten, fade } from './colorMath';
export {
  sizes,
  baseNumber,
  iconSizeValue,
  textSizeStyle,
  paragraphSizeStyle,
  titleStyle,
  borderRadiusStyle,
  type TextSize,
  type ParagraphSize,
  type TitleVariant,
  type IconSize,
  type BorderRadiusSize,
  type TextSizeStyle,
  type ParagraphSizeStyle,
  type TitleStyle,
} from './sizes';
export { monochromes, type Monochrome, type MonochromeName } from './monochromes';
