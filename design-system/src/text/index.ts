export { Text, resolveTextStyle, UNKNOWN_COLOR_MESSAGE, type TextProps } from './Text';
export { Heading, type HeadingProps } from './Heading';
export { Paragraph, type ParagraphProps } from './Paragraph';
export { Strong, Em, Highlight } from './inline';
export { Ul, Ol, Li, type UlProps } from './lists';
export { IsTextStyleDefinedContext, UlStyleContext, OlNumberContext } from './contexts';
export { markKitText, isKitTextElement } from './kitText';
