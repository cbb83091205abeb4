import { tagToComponentMap } from '@solvenna/design-system';
import { useConfig } from '@solvenna/platform';
import {
  loadLanguageTables,
  loadWholeLanguageTables,
  startingResources,
  TRANSLATION_LANGUAGES,
} from '@solvenna/translations';
import { useEffect } from 'react';

import { mobileLanguageDetector } from './languageDetector';
import { followLanguage } from './languageFollowers';
import { i18n } from './service';
import { updateDateFormat } from './updateDateFormat';

export const FALLBACK_LANGUAGE = 'nl';
export const LANGUAGE_STORAGE_KEY = '@solvenna:lang';

let startedWith: string | null = null;
let followingLanguage = false;
/** The language detected while the app's script started, until the first start of the service. */
let detectedAtStart: string | undefined;

/** Starts the translation service with the tables and a detector that remembers the choice. */
export function initI18n(allowedLanguages: readonly string[]): void {
  startedWith = allowedLanguages.join(',');
  if (!followingLanguage) {
    // Before init, so that the language chosen at start-up also sets the date names.
    i18n.onLanguageChanged(updateDateFormat);
    i18n.onLanguageChanged(followLanguage);
    followingLanguage = true;
  }
  const detectedLanguage = detectedAtStart;
  detectedAtStart = undefined;
  i18n.init({
    detectedLanguage,
    fallbackLanguage: FALLBACK_LANGUAGE,
    allowedLanguages: [...allowedLanguages],
    // The fallback language's tables at start; another language's are fetched when it is chosen.
    resources: startingResources(),
    loadLanguage: loadLanguageTables,
    // The browser build starts without the logged-in screens' texts.
    loadWholeLanguage: loadWholeLanguageTables,
    tagToComponentMap,
    languageDetector: mobileLanguageDetector(allowedLanguages, FALLBACK_LANGUAGE, LANGUAGE_STORAGE_KEY),
  });
}

/**
 * Detects the language the member is about to see and starts fetching its texts, so that both
 * are done while the app starts rather than after it: a service started after the answer takes it
 * without asking again, and finds the tables in once they have come.
 */
export function prefetchStartLanguage(): void {
  if (startedWith !== null) return;
  mobileLanguageDetector(TRANSLATION_LANGUAGES, FALLBACK_LANGUAGE, LANGUAGE_STORAGE_KEY).detect(
    (language) => {
      if (startedWith === null) detectedAtStart = language;
      // A failure is the service's to report when it asks again.
      loadLanguageTables(language).catch(() => {});
    },
  );
}

function allowedOf(list: string[] | undefined): string[] {
  return list && list.length > 0 ? list : [...TRANSLATION_LANGUAGES];
}

/**
 * Starts i18n once for the life of the app, and again only if the allowed languages change. The
 * first start happens during the first render, so that no route is drawn before the tables are in.
 */
export function useInitI18n(): void {
  const signature = allowedOf(useConfig().ALLOWED_LANGUAGES).join(',');
  if (startedWith === null) initI18n(signature.split(','));
  useEffect(() => {
    if (startedWith !== signature) initI18n(signature.split(','));
  }, [signature]);
}
