import { languageLoader } from './languageLoader';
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

// Each language apart: only the one the member reads is loaded.
const loaders: Record<TranslationLanguage, () => Promise<{ default: NamespaceTables }>> = {
  nl: () => import('./languages/nl'),
  fr: () => import('./languages/fr'),
  en: () => import('./languages/en'),
};

/** One language's tables, loaded once on first use; undefined for a language without tables. */
export const loadLanguageTables = languageLoader(loaders, loaded);

/**
 * Where a language's tables start without the logged-in screens' texts (the browser build), loads
 * them whole. Here they are whole from the start.
 */
export const loadWholeLanguageTables:
  ((language: string) => Promise<NamespaceTables | undefined>) | undefined = undefined;
