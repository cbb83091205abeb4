// The kit facade: every screen takes its tokens, constants and components from here.

// tokens
export * from './tokens';
// device queries
export * from './device';
// constants: layout, fonts, type scales
export * from './constants';
// fonts
export * from './fonts';
// layout
export * from './layout';
// text
export * from './text';
// emoji
export * from './emoji';
// icons
export * from './icons';
// avatar
export * from './avatar';
// loader
export * from './loader';
// segmented tabs
export * from './navList';
// link
export { A, type AProps } from './links/A';
// rich text
export {
  convertRichText,
  hasMarkup,
  LineBreak,
  NavigationLink,
  PlainGroup,
  richTextReader,
  tagToComponentMap,
  type RichText,
  type RichTextAttributes,
  type TagComponent,
  type TagMap,
} from './richText';
export * from './inputs';
