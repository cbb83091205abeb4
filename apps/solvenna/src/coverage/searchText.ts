// What the member reads of a description: the search must not find words of the markup itself
// ("br", "strong", "href", an address) nor miss a word written with an entity.

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  euro: '€',
  rsquo: '’',
  lsquo: '‘',
  hellip: '…',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body] : entity;
}

/** A marked-up text as plain text: tags and their attributes removed, entities decoded. */
export function readableText(markup: string): string {
  return (
    markup
      // A line break or a list entry separates words; other tags sit inside words.
      .replace(/<\s*(br|\/?p|\/?li|\/?ul)\b[^>]*>/gi, ' ')
      .replace(/<[^>]*>/g, '')
      .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeEntity)
  );
}

// The tables are constant: each description is read once.
const readable = new Map<string, string>();

/** `readableText` of a table's description, worked out once per text. */
export function readableDescription(description: string | undefined): string | undefined {
  if (description === undefined) return undefined;
  let text = readable.get(description);
  if (text === undefined) {
    text = readableText(description);
    readable.set(description, text);
  }
  return text;
}
