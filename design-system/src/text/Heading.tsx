/*
 * Renders a title by turning its variant into a full style and giving that to the base `Text`. The
 * enclosing text's style is taken out of the props and not passed on, so nothing but its line
 * height can have an effect.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { titleStyle, type TitleVariant } from '../tokens/sizes';
import { IsTextStyleDefinedContext } from './contexts';
import { markKitText } from './kitText';
import { Text, type TextProps } from './Text';

export interface HeadingProps extends Omit<TextProps, 'size' | 'weight'> {
  variant?: TitleVariant;
  /** Defaults to half the title's line height. */
  marginBottom?: number;
}

export const Heading = markKitText(function Heading({
  children,
  color = 'grey900',
  variant = 'h1',
  textAlign,
  marginBottom,
  style,
  parentTextStyle,
  ...rest
}: HeadingProps) {
  // An h6 inside a text with line height 60 gets line height 60 and, by default, a bottom margin
  // of 30.
  const title = titleStyle(variant);
  // Only the enclosing line height carries over; colour and font stay the title's own.
  const lineHeight =
    title?.lineHeight !== undefined || parentTextStyle?.lineHeight !== undefined
      ? Math.max(title?.lineHeight ?? 0, parentTextStyle?.lineHeight ?? 0)
      : undefined;
  // `style` comes last and wins. The number check keeps a given margin of 0.
  const headingStyle: TextStyle = {
    ...(textAlign !== undefined ? { textAlign } : undefined),
    width: '100%',
    marginBottom: typeof marginBottom === 'number' ? marginBottom : (lineHeight ?? 0) / 2,
    ...title,
    ...(lineHeight !== undefined ? { lineHeight } : undefined),
    ...StyleSheet.flatten(style),
  };
  // Without this provider an outermost heading's `Text` would fill in its own size and weight
  // defaults.
  return (
    <IsTextStyleDefinedContext.Provider value={true}>
      <Text {...rest} color={color} style={headingStyle}>
        {children}
      </Text>
    </IsTextStyleDefinedContext.Provider>
  );
});
