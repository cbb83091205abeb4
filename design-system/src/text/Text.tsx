/*
 * Resolves palette, size and weight names into one platform style and hands the result down to
 * nested kit texts. The outermost text, recognised by a false context, fills in defaults; deeper
 * ones take what they lack from `parentTextStyle`. Each level passes its resolved style to its
 * direct kit children, so inheritance builds up step by step. Line height is the exception to
 * plain overriding: a nested text cannot go below its parent's.
 */
import { Children, cloneElement, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { Logger } from '@solvenna/platform';

import { fontOfWeight, type FontWeightName } from '../constants/fonts';
import { platformTraits } from '../constants/platformTraits';
import { colors, isPavoColor, type PavoColor } from '../tokens/colors';
import { textSizeStyle, type TextSize } from '../tokens/sizes';
import { IsTextStyleDefinedContext } from './contexts';
import { isKitTextElement, markKitText } from './kitText';

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  children?: ReactNode;
  /** A palette name. */
  color?: PavoColor;
  size?: TextSize;
  weight?: FontWeightName;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  /** The resolved style of the enclosing kit text; set by that text. */
  parentTextStyle?: TextStyle;
}

/**
 * The tests compare this wording literally.
 */
export const UNKNOWN_COLOR_MESSAGE =
  'You must provide an PavoColor (eg: "blue", "warning"), instead you provided: ';

/**
 * Looks at own keys only, so a name like 'toString' is not found through the prototype.
 */
const hasOwn = (table: object, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** Steps 2 to 6: the style a kit text draws with. */
export function resolveTextStyle({
  color,
  size,
  weight,
  textAlign,
  style,
  parentTextStyle,
}: Pick<TextProps, 'color' | 'size' | 'weight' | 'textAlign' | 'style' | 'parentTextStyle'>): TextStyle {
  // Holds only what this text asks for, so that missing keys leave the parent's values in place.
  const own: TextStyle = {};
  if (color !== undefined) {
    if (isPavoColor(color)) own.color = colors[color];
    // Names can come from translation markup: report and keep the inherited colour.
    else Logger.error(UNKNOWN_COLOR_MESSAGE + String(color));
  }
  // An unknown weight leaves the font unset and so inherited; unlike an unknown colour, it is not
  // logged.
  const fontFamily = hasOwn(fontOfWeight, weight) ? fontOfWeight[weight as FontWeightName] : undefined;
  if (fontFamily !== undefined) own.fontFamily = fontFamily;
  const sizeStyle = textSizeStyle(size);
  // Assigns all three even when undefined, so a nested text with its own size also replaces an
  // inherited `textTransform`.
  if (sizeStyle) {
    own.fontSize = sizeStyle.fontSize;
    own.lineHeight = sizeStyle.lineHeight;
    own.textTransform = sizeStyle.textTransform;
  }
  if (textAlign !== undefined) own.textAlign = textAlign;
  if (platformTraits.textFontWeight !== undefined) own.fontWeight = platformTraits.textFontWeight;

  const parent = parentTextStyle ?? {};
  // Later spreads win: the parent, then the named props, then the caller's `style`.
  const resolved: TextStyle = { ...parent, ...own, ...StyleSheet.flatten(style) };

  if (resolved.lineHeight !== undefined || parent.lineHeight !== undefined) {
    // A size12 text inside a size30 one keeps the size30 line height; a smaller `lineHeight` in
    // `style` is raised as well.
    resolved.lineHeight = Math.max(resolved.lineHeight ?? 0, parent.lineHeight ?? 0);
    if (
      platformTraits.nudgeMixedFontLineHeight &&
      parent.lineHeight !== undefined &&
      fontFamily !== parent.fontFamily
    ) {
      // On platforms with this trait, a parent line height of 60 becomes 60.001 where the fonts
      // differ. A text without a parent is not nudged.
      resolved.lineHeight += 0.001;
    }
  }
  return resolved;
}

function DefinedText({
  children,
  color,
  size,
  weight,
  textAlign,
  style,
  parentTextStyle,
  ...rest
}: TextProps) {
  const resolved = resolveTextStyle({ color, size, weight, textAlign, style, parentTextStyle });
  // Reaches direct children only: a kit text inside a fragment or another component gets no
  // `parentTextStyle` from here. Strings pass through unchanged.
  return (
    <PlatformText {...rest} style={resolved}>
      {Children.map(children, (child) =>
        isKitTextElement(child) ? cloneElement(child, { parentTextStyle: resolved }) : child,
      )}
    </PlatformText>
  );
}

/** The base text: palette, size and weight names turned into a style. */
export const Text = markKitText(function Text(props: TextProps) {
  const defined = useContext(IsTextStyleDefinedContext);
  // Defaults here would hide the inherited values, since a text's own props win over the parent's.
  if (defined) return <DefinedText {...props} />;
  // The outermost kit text fills in the defaults; nested ones inherit instead.
  return (
    <IsTextStyleDefinedContext.Provider value={true}>
      <DefinedText
        {...props}
        color={props.color ?? 'grey900'}
        size={props.size ?? 'size14'}
        weight={props.weight ?? 'regular'}
      />
    </IsTextStyleDefinedContext.Provider>
  );
});
