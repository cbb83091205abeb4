import type { NamespaceTables, TranslationResources } from './types';

let built: TranslationResources | null = null;

/**
 * Every language's tables at once, for tools and tests. The app itself starts with the fallback
 * language's tables only (`startingResources`) and loads another language when it is chosen.
 */
export function loadResources(): TranslationResources {
  /* eslint-disable @typescript-eslint/no-require-imports -- read on the first call only */
  built ??= {
    nl: (require('./languages/nl') as { default: NamespaceTables }).default,
    fr: (require('./languages/fr') as { default: NamespaceTables }).default,
    en: (require('./languages/en') as { default: NamespaceTables }).default,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return built;
}
