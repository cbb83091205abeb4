import type { TranslationTable } from '@solvenna/translations';

import type { TranslationKey, TranslationOptions } from './types';

type Resources = Record<string, Record<string, TranslationTable>>;

/** Splits at the first ":"; any later ":" counts as ".". A key without a namespace names nothing. */
export function splitKey(key: string): { namespace: string; path: string } | null {
  const cut = key.indexOf(':');
  if (cut <= 0) return null;
  return {
    namespace: key.slice(0, cut),
    path: key
      .slice(cut + 1)
      .split(':')
      .join('.'),
  };
}

/** nl and en call every count but 1 plural; fr keeps 0 and 1 singular, as French does. */
export function isPluralCount(language: string, count: number): boolean {
  if (language === 'fr') return !(Math.abs(count) < 2);
  return count !== 1;
}

function candidatePaths(path: string, language: string, options: TranslationOptions | undefined): string[] {
  const context = options?.context;
  const plural = typeof options?.count === 'number' && isPluralCount(language, options.count);
  const paths: string[] = [];
  if (context) {
    if (plural) paths.push(`${path}_${context}_plural`);
    paths.push(`${path}_${context}`);
  }
  if (plural) paths.push(`${path}_plural`);
  paths.push(path);
  return paths;
}

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

// Keys are built from backend codes too ("app:careCaseJournal.careType." + a code): only the tables' own
// entries count, never what a record inherits ("constructor", "toString").
function leafAt(table: TranslationTable | undefined, path: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of path.split('.')) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of the first key that has one: each key's variants in the current language, then in the
 * fallback language, before the next key. An empty text is a text.
 */
export function resolveText(
  resources: Resources,
  language: string,
  fallbackLanguage: string,
  keys: readonly TranslationKey[],
  options?: TranslationOptions,
): string | undefined {
  const languages = language === fallbackLanguage ? [language] : [language, fallbackLanguage];
  for (const key of keys) {
    const parts = splitKey(key);
    if (!parts) continue;
    // The count is plural or not by the current language, also when the text comes from the fallback.
    const paths = candidatePaths(parts.path, language, options);
    for (const lang of languages) {
      const tables = hasOwn(resources, lang) ? resources[lang] : undefined;
      const table = tables && hasOwn(tables, parts.namespace) ? tables[parts.namespace] : undefined;
      for (const path of paths) {
        const text = leafAt(table, path);
        if (text !== undefined) return text;
      }
    }
  }
  return undefined;
}
