// Backend records travel with snake_case keys and live in the app with camelCase keys. Only keys
// are converted, at any depth; values (texts included) are left as they are.

const APOSTROPHES = /['\u2019]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
// Latin letters that carry their mark in the letter itself and so survive decomposition.
const PLAIN_LETTERS: Record<string, string> = {
  Æ: 'Ae',
  æ: 'ae',
  Ø: 'O',
  ø: 'o',
  Œ: 'Oe',
  œ: 'oe',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ł: 'L',
  ł: 'l',
  Þ: 'Th',
  þ: 'th',
  Ð: 'D',
  ð: 'd',
  ı: 'i',
};
const LETTERS_WITH_OWN_MARK = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'g');

// Any run of letters and digits; everything else separates words.
const RUN = /[\p{L}\p{N}]+/gu;

// Inside a run, in order of preference: an ordinal ("1st", "22nd", "4th") that ends the run or is
// followed by a capital; capitals followed by a capitalised word ("PDF" of "PDFFile"); a word that is
// capitalised or lower case; a run of capitals; digits; any other letters.
const WORD =
  /[0-9]*(?:1st|2nd|3rd|(?![123])[0-9]th)(?=\p{Lu}|$)|\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|[0-9]+|[^\p{Lu}\p{Ll}0-9]+/gu;

function words(key: string): string[] {
  const plain = key
    .replace(APOSTROPHES, '')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(LETTERS_WITH_OWN_MARK, (letter) => PLAIN_LETTERS[letter]);
  const result: string[] = [];
  for (const run of plain.match(RUN) ?? []) result.push(...(run.match(WORD) ?? []));
  return result;
}

export function camelCaseKey(key: string): string {
  return words(key)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

export function snakeCaseKey(key: string): string {
  return words(key)
    .map((word) => word.toLowerCase())
    .join('_');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convertKeys(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convertKey));
  if (!isRecord(value)) return value;
  const result: Record<string, unknown> = {};
  // Keys that meet after conversion keep the place of the first and the value of the last.
  for (const [key, item] of Object.entries(value)) result[convertKey(key)] = convertKeys(item, convertKey);
  return result;
}

/** A new value whose record keys, at any depth, are in camelCase. */
export function convertObjectKeysToCamelCase<T = unknown>(value: unknown): T {
  return convertKeys(value, camelCaseKey) as T;
}

/** A new value whose record keys, at any depth, are in snake_case. */
export function convertObjectKeysToSnakeCase<T = unknown>(value: unknown): T {
  return convertKeys(value, snakeCaseKey) as T;
}
