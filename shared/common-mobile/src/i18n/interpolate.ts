import { Currency } from '../money';
import { formatDateByMask } from './formatDate';
import type { TranslationOptions, TranslationValue } from './types';

// {{name}}, {{ name }}, {{- name}} (raw), {{date, dd/mm/yyyy}} (a date mask), {{- amount, }} (money).
const PLACEHOLDER = /\{\{(-?)\s*([^,}]*?)\s*(?:,([^}]*))?\}\}/g;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Entities that the markup reader decodes again, so the value shows as typed and never forms a tag. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

function plainText(value: TranslationValue): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Currency) return value.format();
  return String(value);
}

function formatValue(value: TranslationValue, mask: string | undefined): string {
  if (mask === undefined) return plainText(value);
  const trimmed = mask.trim();
  if (trimmed === '') return plainText(value);
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return formatDateByMask(value, trimmed);
  }
  return plainText(value);
}

/**
 * Fills the placeholders of a text. With `escape`, the values of `{{name}}` are written as entities
 * for the markup reader; `{{- name}}` always goes in unchanged.
 */
export function interpolate(text: string, options: TranslationOptions | undefined, escape: boolean): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, raw: string, name: string, mask: string | undefined) => {
    const value = formatValue(options?.[name], mask);
    return escape && raw !== '-' ? escapeMarkup(value) : value;
  });
}
