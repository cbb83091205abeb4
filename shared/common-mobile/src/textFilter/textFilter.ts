import Fuse from 'fuse.js';

/** Gives the options that match a query text, best first; none for an empty text. */
export type TextFilter<T> = (query: string) => T[];

/** The texts an option is found by, most telling first (a title, then a description). */
export type SearchableTexts<T> = (option: T) => readonly (string | null | undefined)[];

// Marks left by taking accented letters apart: "é" reads as "e".
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case, without accents, blanks run together: how both sides of a search are compared. */
export function normalizeSearchText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

// Errors allowed per query word, as a share of its length: none below five letters (a short word
// with one wrong letter is another word), one from five letters, two from ten.
const TYPO_SHARE = 0.2;
const TITLE_WEIGHT = 2;

interface Entry<T> {
  option: T;
  texts: string[];
}

/**
 * A fuzzy filter over the options' texts: every word of the query must appear somewhere in them,
 * anywhere in a text, ignoring case and accents, and a long enough word may hold a typo. Build it
 * once per list of options; each query then only searches.
 */
export function createTextFilter<T>(
  options: readonly T[],
  searchableTexts: SearchableTexts<T>,
): TextFilter<T> {
  const entries: Entry<T>[] = options.map((option) => ({
    option,
    texts: searchableTexts(option).map((text) => (text ? normalizeSearchText(text) : '')),
  }));
  const fields = Math.max(0, ...entries.map((entry) => entry.texts.length));
  const fuse = new Fuse(entries, {
    keys: Array.from({ length: fields }, (_, index) => ({
      name: `text${index}`,
      weight: index === 0 ? TITLE_WEIGHT : 1,
      getFn: (entry: Entry<T>) => entry.texts[index] ?? '',
    })),
    // The texts are normalised once here, so the search itself neither folds case nor accents.
    isCaseSensitive: true,
    ignoreDiacritics: false,
    ignoreLocation: true,
    threshold: TYPO_SHARE,
    useTokenSearch: true,
    tokenMatch: 'all',
  });
  return (query) => {
    const normalized = normalizeSearchText(query);
    if (normalized === '') return [];
    return fuse.search(normalized).map((result) => result.item.option);
  };
}
