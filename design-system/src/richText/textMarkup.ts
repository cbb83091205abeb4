// The app's own texts (the translation tables) use a small part of HTML: elements with quoted or
// bare attribute values, `<br/>`, and the character references that the translator writes for
// interpolated values. This reader reads that part as a browser does, in a fraction of the code of
// a full parser, so that the first screen's texts need none; every table text is checked against
// the full parser in the tests. What it does not know it keeps as text.
import {
  buildTree,
  convertTree,
  hasMarkup,
  type MarkupEvents,
  type ParseNode,
  type RichText,
  type TagMap,
} from './tree';

// Elements that never hold content: opened and closed at once, with or without a closing slash.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'image',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|lt|gt|quot|apos|nbsp));/g;

function character(code: number, original: string): string {
  // The codes a browser reads differently (controls, surrogates, beyond Unicode) stay as written.
  const plain =
    (code >= 9 && code < 0x7f) || (code >= 0xa0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff));
  return plain ? String.fromCodePoint(code) : original;
}

/** Replaces the character references the reader knows. */
export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (original, decimal?: string, hex?: string, name?: string) => {
    if (name) return NAMED_REFERENCES[name];
    return character(decimal ? Number.parseInt(decimal, 10) : Number.parseInt(hex as string, 16), original);
  });
}

const SPACE = /[\t\n\f\r ]/;
const NAME_START = /[a-zA-Z]/;

/** Reads `text` and reports its elements and text runs, as the full parser would for our texts. */
function readTextMarkup(text: string, events: MarkupEvents): void {
  const open: string[] = [];
  let at = 0;
  let textFrom = 0;
  const flushText = (until: number) => {
    if (until > textFrom) events.ontext(decodeReferences(text.slice(textFrom, until)));
  };
  const close = (name: string) => {
    const index = open.lastIndexOf(name);
    if (index === -1) return;
    while (open.length > index) events.onclosetag(open.pop() as string);
  };
  while (at < text.length) {
    const lt = text.indexOf('<', at);
    if (lt === -1) break;
    const next = text[lt + 1] ?? '';
    if (next === '!' && text.startsWith('<!--', lt)) {
      // A comment is no content.
      const end = text.indexOf('-->', lt + 4);
      flushText(lt);
      at = textFrom = end === -1 ? text.length : end + 3;
      continue;
    }
    const closing = next === '/';
    if (!NAME_START.test(closing ? (text[lt + 2] ?? '') : next)) {
      at = lt + 1;
      continue;
    }
    const tag = readTag(text, closing ? lt + 2 : lt + 1);
    if (!tag) {
      // An element never ended: the rest is left out, as a browser leaves it.
      flushText(lt);
      at = textFrom = text.length;
      break;
    }
    flushText(lt);
    at = textFrom = tag.end;
    if (closing) {
      if (tag.name === 'br') {
        events.onopentag('br', {});
        events.onclosetag('br');
      } else if (!VOID_ELEMENTS.has(tag.name)) {
        close(tag.name);
      }
      continue;
    }
    events.onopentag(tag.name, tag.attributes);
    if (VOID_ELEMENTS.has(tag.name)) events.onclosetag(tag.name);
    else open.push(tag.name);
  }
  flushText(text.length);
  while (open.length > 0) events.onclosetag(open.pop() as string);
}

interface Tag {
  name: string;
  attributes: Record<string, string>;
  /** Where the text after the tag starts. */
  end: number;
}

/** The tag whose name starts at `from`, or undefined when no ">" ends it. */
function readTag(text: string, from: number): Tag | undefined {
  let at = from;
  while (at < text.length && !SPACE.test(text[at]) && text[at] !== '/' && text[at] !== '>') at += 1;
  const name = text.slice(from, at).toLowerCase();
  const attributes: Record<string, string> = {};
  while (at < text.length) {
    const char = text[at];
    if (char === '>') return { name, attributes, end: at + 1 };
    if (SPACE.test(char) || char === '/') {
      at += 1;
      continue;
    }
    const nameFrom = at;
    while (at < text.length && !SPACE.test(text[at]) && !'/>='.includes(text[at])) at += 1;
    if (at === nameFrom) {
      // A "=" where a name should be: skipped.
      at += 1;
      continue;
    }
    const attribute = text.slice(nameFrom, at).toLowerCase();
    while (SPACE.test(text[at] ?? '')) at += 1;
    let value = '';
    if (text[at] === '=') {
      at += 1;
      while (SPACE.test(text[at] ?? '')) at += 1;
      const quote = text[at];
      if (quote === '"' || quote === "'") {
        const end = text.indexOf(quote, at + 1);
        if (end === -1) return undefined;
        value = text.slice(at + 1, end);
        at = end + 1;
      } else {
        const valueFrom = at;
        while (at < text.length && !SPACE.test(text[at]) && text[at] !== '>') at += 1;
        value = text.slice(valueFrom, at);
      }
    }
    // The first of two attributes of one name counts.
    if (!Object.prototype.hasOwnProperty.call(attributes, attribute))
      attributes[attribute] = decodeReferences(value);
  }
  return undefined;
}

/** The tree of one of the app's own texts. */
export function parseTextMarkup(text: string): ParseNode {
  return buildTree((events) => readTextMarkup(text, events));
}

/** Draws one of the app's own texts through a tag map; a text without markup comes back unchanged. */
export function convertTextMarkup(text: string, tagMap: TagMap): RichText {
  if (!hasMarkup(text)) return text;
  return convertTree(parseTextMarkup(text), tagMap);
}
