import type { TranslationLanguage } from './types';

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** A language's entry of a record, never what the record inherits ("constructor"). */
export function ownEntry<T>(
  record: Partial<Record<TranslationLanguage, T>>,
  language: string,
): T | undefined {
  return hasOwn(record, language) ? record[language as TranslationLanguage] : undefined;
}

/**
 * Loads a module by language, once: the answer is written to `kept`, two calls share one load, a
 * failed load is tried again at the next call, and a language without a loader has none.
 */
export function languageLoader<T>(
  loaders: Record<TranslationLanguage, () => Promise<{ default: T }>>,
  kept: Partial<Record<TranslationLanguage, T>>,
): (language: string) => Promise<T | undefined> {
  const pending: Partial<Record<TranslationLanguage, Promise<T>>> = {};
  return (language) => {
    if (!hasOwn(loaders, language)) return Promise.resolve(undefined);
    const code = language as TranslationLanguage;
    const value = ownEntry(kept, code);
    if (value) return Promise.resolve(value);
    pending[code] ??= loaders[code]().then(
      (module) => {
        delete pending[code];
        return (kept[code] = module.default);
      },
      (error: unknown) => {
        delete pending[code];
        throw error;
      },
    );
    return pending[code];
  };
}
