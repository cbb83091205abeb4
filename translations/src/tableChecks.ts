// Structural rules of the tables, as a function over any resources so that the test can also prove
// each rule fires on a broken fixture.
import { flattenTable } from './flatten';
import { TRANSLATION_NAMESPACES, type TranslationTable } from './types';

export interface TableRules {
  /** Full key → the only languages that hold it. */
  extraLeaves: Record<string, readonly string[]>;
  /** Keys whose languages may differ in placeholders or markup. */
  languageDifferences: readonly string[];
  /**
   * Full keys without the _plural suffix. A listed base that no table holds raises no fault.
   */
  pluralFamilies: readonly string[];
  /**
   * Full keys without _M or _F; a text under such a bare key is a fault.
   */
  genderFamilies: readonly string[];
  /** Tag → the attributes it may carry. */
  markupTags: Record<string, readonly string[]>;
}

type Resources = Record<string, Record<string, TranslationTable>>;

/**
 * Sorting lets each language order its placeholders freely, while duplicates stay, so using one
 * twice differs from using it once.
 */
export function placeholderSignatures(text: string): string[] {
  // Spacing is dropped, the dash and mask are kept: "{{- date, dd/mm/yyyy}}" gives
  // "-date,dd/mm/yyyy" and "{{ count }}" gives "count".
  return [...text.matchAll(/\{\{(-?)\s*([^,}]*?)\s*(?:,\s*([^}]*?)\s*)?\}\}/g)]
    .map(([, raw, name, mask]) => `${raw}${name}${mask === undefined ? '' : `,${mask}`}`)
    .sort();
}

export function tagSignatures(text: string): string[] {
  // A letter must follow "<", so closing tags are not counted. "<span color='brand'>" gives
  // "span[color]": attribute values are ignored.
  return [...text.matchAll(/<\s*([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g)]
    .map(([, name, rest]) => {
      const attributes = [...rest.matchAll(/([a-zA-Z-]+)\s*=/g)].map(([, attr]) => attr.toLowerCase()).sort();
      return `${name.toLowerCase()}[${attributes.join(',')}]`;
    })
    .sort();
}

/** Every fault found, as readable lines; none for sound tables. */
export function checkTables(resources: Resources, rules: TableRules): string[] {
  const languages = Object.keys(resources);
  const faults: string[] = [];
  const leaves = new Map<string, Map<string, string>>();

  for (const lang of languages) {
    for (const ns of TRANSLATION_NAMESPACES) {
      const table = resources[lang][ns];
      if (!table) {
        faults.push(`${lang} has no ${ns} table`);
        // The language still takes part below, so keys the others hold in this namespace are
        // usually reported as missing too.
        continue;
      }
      walkShapes(table, `${lang} ${ns}:`, faults);
      for (const [path, text] of flattenTable(table)) {
        const key = `${ns}:${path}`;
        // walkShapes has already reported values that are neither text nor record, and the rules
        // below need strings.
        if (typeof text !== 'string') continue;
        if (!leaves.has(key)) leaves.set(key, new Map());
        leaves.get(key)!.set(lang, text);
      }
    }
  }

  for (const [key, texts] of leaves) {
    // A listed key replaces the full language list: with ['fr'], fr must hold it and any other
    // language holding it is a fault.
    const expected = rules.extraLeaves[key] ?? languages;
    for (const lang of languages) {
      if (expected.includes(lang) && !texts.has(lang)) faults.push(`${key} is missing in ${lang}`);
      if (!expected.includes(lang) && texts.has(lang)) faults.push(`${key} is extra in ${lang}`);
    }

    if (!rules.languageDifferences.includes(key)) {
      // The first language holding the key, in the order of the resources, is the reference for
      // the others.
      const [[firstLang, firstText], ...others] = [...texts];
      for (const [lang, text] of others) {
        if (placeholderSignatures(text).join('|') !== placeholderSignatures(firstText).join('|')) {
          faults.push(`${key}: placeholders of ${lang} differ from ${firstLang}`);
        }
        if (tagSignatures(text).join('|') !== tagSignatures(firstText).join('|')) {
          faults.push(`${key}: tags of ${lang} differ from ${firstLang}`);
        }
      }
    }

    for (const [lang, text] of texts) {
      const opened = text.split('{{').length - 1;
      // Openers, closers and parsed placeholders must agree in number. "{{name}" has one opener
      // and no closer; "{{a}b}}" has one of each but parses to none.
      if (opened !== text.split('}}').length - 1 || placeholderSignatures(text).length !== opened) {
        faults.push(`${key} in ${lang}: malformed placeholder`);
      }
      for (const signature of tagSignatures(text)) {
        const [, name, attributes] = /^(\w+)\[(.*)\]$/.exec(signature)!;
        const allowed = rules.markupTags[name];
        if (!allowed) faults.push(`${key} in ${lang}: unknown tag ${name}`);
        else if (attributes && attributes.split(',').some((attr) => !allowed.includes(attr))) {
          faults.push(`${key} in ${lang}: unknown attribute on ${name}`);
        }
      }
    }

    // The base may come from any language here; a gap in a single language is caught by the
    // comparison above.
    if (key.endsWith('_plural') && !leaves.has(key.slice(0, -'_plural'.length))) {
      faults.push(`${key} has no base text`);
    }
    const gender = /_(M|F)$/.exec(key)?.[1];
    if (gender) {
      // Cuts the two characters of "_M" or "_F", so "app:t_M" looks for "app:t_F".
      const base = key.slice(0, -2);
      if (!leaves.has(`${base}_${gender === 'M' ? 'F' : 'M'}`))
        faults.push(`${key} has no ${gender === 'M' ? '_F' : '_M'} sibling`);
    }
  }

  for (const base of rules.pluralFamilies) {
    if (leaves.has(base) && !leaves.has(`${base}_plural`)) faults.push(`${base} has no _plural text`);
  }
  for (const base of rules.genderFamilies) {
    if (leaves.has(base)) faults.push(`${base} must have only _M and _F texts`);
  }
  return faults;
}

function walkShapes(table: TranslationTable, where: string, faults: string[]): void {
  for (const [name, child] of Object.entries(table)) {
    // The first level joins directly after the colon and deeper ones with a dot: "nl app:profile",
    // then "nl app:profile.tab".
    const path = `${where}${where.endsWith(':') ? '' : '.'}${name}`;
    if (typeof child === 'string') continue;
    // null and arrays also have typeof "object", hence the separate tests.
    if (!child || typeof child !== 'object' || Array.isArray(child))
      faults.push(`${path} is neither a text nor a record`);
    else walkShapes(child, path, faults);
  }
}
