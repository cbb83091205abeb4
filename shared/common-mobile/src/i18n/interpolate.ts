import { Currency } from '../money';
import { formatDateByMask, maskWritesTime } from './formatDate';
import type { TranslationOptions, TranslationValue } from './types';

// {{name}}, {{ name }}, {{- name}} (raw), {{date, dd/mm/yyyy}} (a date mask), {{- amount, }} (money).
const PLACEHOLDER = /\{\{(-?)\s*([^,}]*?)\s*(?:,([^}]*))?\}\}/g;

// Besides the characters that open and close markup, blanks, "=" and "`" are written as entities as
// well: a value that lands inside a tag (an unquoted attribute, as `toscreen={{ screenName }}`) can
// then never end its attribute and add another. The markup reader decodes them all again.
const MARKUP_SIGNIFICANT = /[&<>"'`=\t\n\f\r ]/g;

/** The value as entities that the markup reader decodes again: it shows as typed, never as markup. */
export function escapeMarkup(text: string): string {
  return text.replace(MARKUP_SIGNIFICANT, (char) => `&#${char.charCodeAt(0)};`);
}

function plainText(value: TranslationValue): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Currency) return value.format();
  return String(value);
}

function formatValue(value: TranslationValue, mask: string | undefined, writtenWithTime: boolean): string {
  if (mask === undefined) return plainText(value);
  const trimmed = mask.trim();
  if (trimmed === '') return plainText(value);
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return formatDateByMask(value, trimmed, writtenWithTime);
  }
  return plainText(value);
}

// Placeholder names come from the tables; only values the caller really passed count.
function valueOf(options: TranslationOptions | undefined, name: string): TranslationValue {
  return options && Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
}

/** The names of the values that some placeholder of the text writes with a time of day. */
function namesWrittenWithTime(text: string): Set<string> {
  const names = new Set<string>();
  for (const [, , name, mask] of text.matchAll(PLACEHOLDER)) {
    if (mask !== undefined && maskWritesTime(mask)) names.add(name);
  }
  return names;
}

/**
 * Fills the placeholders of a text. With `escape`, the values of `{{name}}` are written as entities
 * for the markup reader; `{{- name}}` always goes in unchanged.
 */
export function interpolate(text: string, options: TranslationOptions | undefined, escape: boolean): string {
  if (!text.includes('{{')) return text;
  const withTime = namesWrittenWithTime(text);
  return text.replace(PLACEHOLDER, (_match, raw: string, name: string, mask: string | undefined) => {
    const value = formatValue(valueOf(options, name), mask, withTime.has(name));
    return escape && raw !== '-' ? escapeMarkup(value) : value;
  });
}
