import { convertRichText, type RichText } from './convert';
import { tagToComponentMap } from './tagToComponentMap';

export { convertTextMarkup, parseTextMarkup } from './textMarkup';
export {
  convertRichText,
  hasMarkup,
  parseRichText,
  type RichText,
  type RichTextAttributes,
  type TagComponent,
  type TagMap,
} from './convert';
export type { ParseNode } from './tree';
export { LineBreak, NavigationLink, PlainGroup, tagToComponentMap } from './tagToComponentMap';

/** The kit shortcut: a text through the kit's tag map; no text gives nothing. */
export function richTextReader(text: string | null | undefined): RichText {
  if (text === null || text === undefined) return null;
  return convertRichText(text, tagToComponentMap);
}
