import { Parser } from 'htmlparser2';
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

export type RichTextAttributes = Record<string, string>;

/** What draws one tag: a component and, when it takes any, its properties. */
export interface TagComponent {
  // Markup attributes are untyped text by nature; each component reads the ones it knows.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  props?: Record<string, unknown>;
}

export type TagMap = (tag: string, attributes: RichTextAttributes) => TagComponent;

/** Rich content: the text itself when it holds no markup, else a component tree (or nothing). */
export type RichText = string | ReactElement | null;

interface ParseNode {
  tag: string;
  attributes: RichTextAttributes;
  parent: ParseNode | null;
  children: (string | ParseNode)[];
}

// A "<", at least one more character and a ">" on the same line.
const MARKUP = /<[^\n]+>/;

const EMPTY_ELEMENTS = new Set(['br', 'wbr']);

export function hasMarkup(text: string): boolean {
  return MARKUP.test(text);
}

function parse(text: string): ParseNode {
  const root: ParseNode = { tag: 'body', attributes: {}, parent: null, children: [] };
  let current = root;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const node: ParseNode = { tag: name, attributes: { ...attributes }, parent: current, children: [] };
        current.children.push(node);
        current = node;
      },
      ontext(piece) {
        // Line breaks between block elements are layout of the source, not content.
        if (piece === '\n' && current.tag !== 'p') return;
        current.children.push(piece);
      },
      onclosetag() {
        if (current.parent) current = current.parent;
      },
    },
    { xmlMode: false, decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(text);
  parser.end();
  return root;
}

function convertNode(node: ParseNode, tagMap: TagMap): ReactElement | null {
  if (node.children.length === 0 && !EMPTY_ELEMENTS.has(node.tag)) return null;
  const { component, props } = tagMap(node.tag, node.attributes);
  const children: ReactNode[] = [];
  for (const child of node.children) {
    const converted = typeof child === 'string' ? child : convertNode(child, tagMap);
    if (converted !== null) children.push(converted);
  }
  return createElement(component, props ?? null, ...children);
}

/** Draws a marked-up text through a tag map; a text without markup comes back unchanged. */
export function convertRichText(text: string, tagMap: TagMap): RichText {
  if (!hasMarkup(text)) return text;
  return convertNode(parse(text), tagMap);
}
