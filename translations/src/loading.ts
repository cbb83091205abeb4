import type { NamespaceTables, TranslationLanguage, TranslationResources } from './types';

const loaded: Partial<TranslationResources> = {};

/**
 * The tables at hand without a load: the fallback language's, and every language loaded since.
 * They are read on the first call, when the translation service starts, and not while the app's
 * script loads.
 */
export function startingResources(): Partial<TranslationResources> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first call only
  loaded.nl ??= (require('./languages/nl') as { default: NamespaceTables }).default;
  return { ...loaded };
}

// Each language apart: the browser build fetches only the one the member reads.
const loaders: Record<TranslationLanguage, () => Promise<{ default: NamespaceTables }>> = {
  nl: () => import('./languages/nl'),
  fr: () => import('./languages/fr'),
  en: () => import('./languages/en'),
};

const pending: Partial<Record<TranslationLanguage, Promise<NamespaceTables>>> = {};

/** One language's tables, loaded once on first use; undefined for a language without tables. */
export function loadLanguageTables(language: string): Promise<NamespaceTables | undefined> {
  if (!Object.prototype.hasOwnProperty.call(loaders, language)) return Promise.resolve(undefined);
  const code = language as TranslationLanguage;
  const tables = loaded[code];
  if (tables) return Promise.resolve(tables);
  pending[code] ??= loaders[code]().then(
    (module) => {
      delete pending[code];
      return (loaded[code] = module.default);
    },
    (error: unknown) => {
      delete pending[code];
      throw error;
    },
  );
  return pending[code];
}
