/*
 * Renders body text at full width with a bottom margin, by way of the base `Text`. As with a
 * heading, the enclosing text contributes its line height and nothing else.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { baseUnit } from '../constants/layout';
import { paragraphSizeStyle, sizes, type ParagraphSize } from '../tokens/sizes';
import { IsTextStyleDefinedContext } from './contexts';
import { markKitText } from './kitText';
import { Text, type TextProps } from './Text';

export interface ParagraphProps extends Omit<TextProps, 'size'> {
  size?: ParagraphSize;
}

export const Paragraph = markKitText(function Paragraph({
  children,
  color = 'grey900',
  size = 'size14',
  textAlign,
  style,
  parentTextStyle,
  // A paragraph is always set in the regular weight.
  weight: _ignoredWeight,
  ...rest
}: ParagraphProps) {
  // A size missing from the table gets size14, so `paragraph.lineHeight` can be read below.
  const paragraph = paragraphSizeStyle(size) ?? sizes.paragraph.size14;
  // Inside a text with line height 60 the paragraph uses 60, unless its own line height is larger
  // or `style` sets another.
  const lineHeight = Math.max(paragraph.lineHeight, parentTextStyle?.lineHeight ?? 0);
  const paragraphStyle: TextStyle = {
    ...(textAlign !== undefined ? { textAlign } : undefined),
    width: '100%',
    marginBottom: baseUnit,
    ...paragraph,
    lineHeight,
    ...StyleSheet.flatten(style),
  };
  // The provider stops `Text` from adding its own size defaults; the weight is therefore given
  // here.
  return (
    <IsTextStyleDefinedContext.Provider value={true}>
      <Text {...rest} color={color} style={paragraphStyle} weight="regular">
        {children}
      </Text>
    </IsTextStyleDefinedContext.Provider>
  );
});
