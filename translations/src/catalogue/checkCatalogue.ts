// Holds the tables to the key catalogue: the same keys in every language (bar the listed
// language-only ones), the expected number of leaves, the English wording the product fixed, the
// texts that must stay exactly as they are, and no untranslated English in nl or fr.
import { flattenTable } from '../flatten';
import type { TranslationTable } from '../types';

type Resources = Record<string, Record<string, TranslationTable>>;

export interface CatalogueRules {
  /** Namespace → every key path it holds. */
  keys: Record<string, readonly string[]>;
  /** Full key → the only languages that hold it. */
  languageOnlyKeys: Record<string, readonly string[]>;
  /** Namespace → language → number of leaves. */
  leafCounts: Record<string, Record<string, number>>;
  /** Full key → its English text, as worded by the product. */
  englishTexts: Record<string, string>;
  /** Texts that stay exactly as they are: [language, full key, text]. */
  fixedTexts: readonly (readonly [string, string, string])[];
  /** Full keys whose nl or fr text may equal the English one. */
  sameInEveryLanguage: readonly string[];
}

// French typography puts a narrow or non-breaking space before "?", "!" and ":"; the wording is
// the same either way.
const sameWording = (a: string | undefined, b: string) =>
  a !== undefined && a.replace(/[\u00a0\u202f]/g, ' ') === b.replace(/[\u00a0\u202f]/g, ' ');

const splitKey = (key: string): [string, string] => {
  const colon = key.indexOf(':');
  return [key.slice(0, colon), key.slice(colon + 1)];
};

/** Every fault found, as readable lines; none for sound tables. */
export function checkCatalogue(resources: Resources, rules: CatalogueRules): string[] {
  const faults: string[] = [];
  const leaves = (lang: string, ns: string) => flattenTable(resources[lang]?.[ns] ?? {});
  const text = (lang: string, key: string) => {
    const [ns, path] = splitKey(key);
    return leaves(lang, ns).get(path);
  };

  for (const lang of Object.keys(resources)) {
    for (const [ns, keys] of Object.entries(rules.keys)) {
      const held = leaves(lang, ns);
      const expected = new Set(keys);
      for (const [key, languages] of Object.entries(rules.languageOnlyKeys)) {
        const [keyNs, path] = splitKey(key);
        if (keyNs === ns && languages.includes(lang)) expected.add(path);
      }
      for (const path of expected) if (!held.has(path)) faults.push(`${lang} ${ns}:${path} is missing`);
      for (const path of held.keys())
        if (!expected.has(path)) faults.push(`${lang} ${ns}:${path} is not in the catalogue`);
      const count = rules.leafCounts[ns]?.[lang];
      if (count !== undefined && held.size !== count)
        faults.push(`${lang} ${ns} has ${held.size} leaves, not ${count}`);
    }
  }

  for (const [key, wording] of Object.entries(rules.englishTexts)) {
    const held = text('en', key);
    if (held !== undefined && !sameWording(held, wording))
      faults.push(`en ${key} reads ${JSON.stringify(held)}, not ${JSON.stringify(wording)}`);
  }
  for (const [lang, key, wording] of rules.fixedTexts) {
    const held = text(lang, key);
    if (!sameWording(held, wording))
      faults.push(`${lang} ${key} reads ${JSON.stringify(held)}, not ${JSON.stringify(wording)}`);
  }

  for (const ns of Object.keys(rules.keys)) {
    for (const [path, english] of leaves('en', ns)) {
      const key = `${ns}:${path}`;
      if (english === '' || rules.sameInEveryLanguage.includes(key)) continue;
      for (const lang of ['nl', 'fr']) {
        if (text(lang, key) === english) faults.push(`${lang} ${key} is the English text`);
      }
    }
  }
  return faults;
}
