// Markup from outside (the coverage descriptions): read by a full HTML parser. The parser module
// alone: the package root also loads the DOM helpers and, with them, a second copy of the entity
// tables.
import { Parser } from 'htmlparser2/dist/Parser.js';

import { buildTree, convertTree, hasMarkup, type ParseNode, type RichText, type TagMap } from './tree';

export {
  hasMarkup,
  MAX_MARKUP_DEPTH,
  type RichText,
  type RichTextAttributes,
  type TagComponent,
  type TagMap,
} from './tree';

/** The tree of any marked-up text, as a browser reads it. */
export function parseRichText(text: string): ParseNode {
  return buildTree((events) => {
    const parser = new Parser(events, {
      xmlMode: false,
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
    });
    parser.write(text);
    parser.end();
  });
}

/** Draws a marked-up text through a tag map; a text without markup comes back unchanged. */
export function convertRichText(text: string, tagMap: TagMap): RichText {
  if (!hasMarkup(text)) return text;
  return convertTree(parseRichText(text), tagMap);
}
