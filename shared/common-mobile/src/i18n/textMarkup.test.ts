/*
 * Holds parseTextMarkup to the results of parseRichText, so no expected trees are written out.
 * Table texts are filled through interpolate and given to both readers, and the paths that differ
 * are collected; hand-written fragments then cover broken or unusual markup. Both tests compare
 * nodes reduced by tree.
 */
import { parseRichText, parseTextMarkup, type ParseNode } from '@solvenna/design-system';
import {
  flattenTable,
  loadResources,
  TRANSLATION_LANGUAGES,
  TRANSLATION_NAMESPACES,
} from '@solvenna/translations';

import { interpolate } from './interpolate';

type Tree = string | [string, Record<string, string>, ...Tree[]];
/**
 * Keeps just tag, attributes and children, recursively: <b>a</b> becomes ['b', {}, 'a'].
 */
const tree = (node: string | ParseNode): Tree =>
  typeof node === 'string' ? node : [node.tag, { ...node.attributes }, ...node.children.map(tree)];

// Texts as the translator hands them to the reader: values written in, as entities, with every
// character that means something in markup.
const PLACEHOLDER = /\{\{-?\s*([^,}]*?)\s*(?:,([^}]*))?\}\}/g;
const AWKWARD_VALUE = `Tom & "Jerry" <b>O'Neil</b> = \`x\`\n`;
/**
 * Builds the values from the text's own placeholders: {{name}} gets the awkward string, while one
 * with a mask after a comma gets a date, 2 January 2026 at 03:04 local time.
 */
function filled(text: string): string {
  const values = Object.fromEntries(
    [...text.matchAll(PLACEHOLDER)].map(([, name, mask]) => [
      name,
      mask?.trim() ? new Date(2026, 0, 2, 3, 4) : AWKWARD_VALUE,
    ]),
  );
  return interpolate(text, values, true);
}

describe("the reader of the app's own texts", () => {
  it('reads every text of the tables, filled in, as the full parser does', () => {
    const differing: string[] = [];
    let marked = 0;
    for (const language of TRANSLATION_LANGUAGES) {
      for (const namespace of TRANSLATION_NAMESPACES) {
        for (const [path, text] of flattenTable(loadResources()[language][namespace])) {
          const input = filled(text);
          if (input.includes('<')) marked += 1;
          if (JSON.stringify(tree(parseTextMarkup(input))) !== JSON.stringify(tree(parseRichText(input))))
            differing.push(`${language} ${namespace}:${path}`);
        }
      }
    }
    expect(differing).toEqual([]);
    // Guards against a comparison of plain texts alone. Values go in escaped, so their own '<'
    // does not count here.
    expect(marked).toBeGreaterThan(50);
  });

  it.each([
    ['nested elements and a line break', `<strong color='grey800'>a<br/>b</strong> c`],
    ['bare, double-quoted and empty attributes', '<a href="tel:112" color=red500 download>x</a>'],
    ['upper-case names and a repeated attribute', '<Strong COLOR="a" color="b">x</Strong>'],
    ['references in text and values', '<span title="&quot;&#39;&#x3C;">&amp;&lt;&gt;&nbsp;&#233;</span>'],
    ['a close tag for nothing open, and a stray "<"', '<b>a</i> 3 < 4</b></br>'],
    ['elements left open and a comment', '<b>a<!-- note --><i>b'],
    ['a tag never ended', 'before <b title="x'],
    ['a line break alone between elements', '<b>a</b>\n<i>b</i>'],
  ])('agrees with the full parser on %s', (_case, text) => {
    // toEqual ignores the order of attributes, which the JSON comparison over the tables does not.
    expect(tree(parseTextMarkup(text))).toEqual(tree(parseRichText(text)));
  });
});
