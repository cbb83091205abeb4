import { useSyncExternalStore } from 'react';

import { i18n, type Translators } from './service';

/** `t` (rich content) and `tString` (plain text) in the current language; redraws on a change. */
export function useT(): Translators {
  return useSyncExternalStore(i18n.subscribe, i18n.getTranslators, i18n.getTranslators);
}

/** The current interface language, a two-letter code; redraws on a change. */
export function useLanguage(): string {
  return useT().language;
}

const isLanguageSettled = () => i18n.isLanguageSettled;

/** Whether the start-up language is set with its texts (see `TranslationService.isLanguageSettled`). */
export function useIsLanguageSettled(): boolean {
  return useSyncExternalStore(i18n.subscribe, isLanguageSettled, isLanguageSettled);
}
