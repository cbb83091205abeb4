// The tree of a marked-up text and its drawing through a tag map, whichever reader read the text.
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

/** An element of a parsed text; the root is a `body` holding the whole text. */
export interface ParseNode {
  tag: string;
  attributes: RichTextAttributes;
  parent: ParseNode | null;
  children: (string | ParseNode)[];
}

// A "<", at least one more character and a ">" on the same line.
const MARKUP = /<[^\n]+>/;

const EMPTY_ELEMENTS = new Set(['br', 'wbr']);

/**
 * Elements nested deeper than this are drawn as their plain text: no text of ours comes near it,
 * and it keeps the conversion's recursion (and the drawn tree) shallow whatever the markup.
 */
export const MAX_MARKUP_DEPTH = 32;

export function hasMarkup(text: string): boolean {
  return MARKUP.test(text);
}

// Attributes arrive as a plain record: copy them onto one without a prototype, so that a tag map
// reading `attributes.constructor` or the like finds only what the markup wrote.
function ownAttributes(attributes: Record<string, string>): RichTextAttributes {
  const own: RichTextAttributes = Object.create(null);
  for (const name of Object.keys(attributes)) own[name] = attributes[name];
  return own;
}

/** What a markup reader reports, in document order. */
export interface MarkupEvents {
  onopentag(name: string, attributes: Record<string, string>): void;
  ontext(piece: string): void;
  onclosetag(name: string): void;
}

/** The tree of a marked-up text, built from the events `read` reports. */
export function buildTree(read: (events: MarkupEvents) => void): ParseNode {
  const root: ParseNode = { tag: 'body', attributes: ownAttributes({}), parent: null, children: [] };
  let current = root;
  // A reader may hand one run of text over in pieces (an entity is a piece of its own), so the
  // pieces are joined and the run is judged once it ends.
  let run = '';
  const endRun = () => {
    // A line break alone between elements is layout of the source, not content.
    if (run !== '' && !(run === '\n' && current.tag !== 'p')) current.children.push(run);
    run = '';
  };
  read({
    onopentag(name, attributes) {
      endRun();
      const node: ParseNode = {
        tag: name,
        attributes: ownAttributes(attributes),
        parent: current,
        children: [],
      };
      current.children.push(node);
      current = node;
    },
    ontext(piece) {
      run += piece;
    },
    onclosetag() {
      endRun();
      if (current.parent) current = current.parent;
    },
  });
  endRun();
  return root;
}

/** The text of a subtree in document order, line breaks kept; walked without recursion. */
function plainTextOf(node: ParseNode): string {
  let text = '';
  const pending: (string | ParseNode)[] = [node];
  while (pending.length > 0) {
    const next = pending.pop() as string | ParseNode;
    if (typeof next === 'string') {
      text += next;
    } else {
      if (next.tag === 'br') text += '\n';
      for (let i = next.children.length - 1; i >= 0; i -= 1) pending.push(next.children[i]);
    }
  }
  return text;
}

function convertNode(node: ParseNode, tagMap: TagMap, depth: number): ReactElement | null {
  if (node.children.length === 0 && !EMPTY_ELEMENTS.has(node.tag)) return null;
  const { component, props } = tagMap(node.tag, node.attributes);
  const children: ReactNode[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') {
      children.push(child);
    } else if (depth >= MAX_MARKUP_DEPTH) {
      const text = plainTextOf(child);
      if (text !== '') children.push(text);
    } else {
      const converted = convertNode(child, tagMap, depth + 1);
      if (converted !== null) children.push(converted);
    }
  }
  return createElement(component, props ?? null, ...children);
}

/** Draws a parsed text through a tag map. */
export function convertTree(root: ParseNode, tagMap: TagMap): ReactElement | null {
  return convertNode(root, tagMap, 0);
}
