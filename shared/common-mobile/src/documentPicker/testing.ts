import { tagToComponentMap } from '@solvenna/design-system';
import { loadResources, TRANSLATION_LANGUAGES } from '@solvenna/translations';

import { i18n } from '../i18n';

/** Starts the translation service in English with the real tables, for component tests. */
export function startEnglishTexts(): void {
  i18n.init({
    fallbackLanguage: 'nl',
    allowedLanguages: [...TRANSLATION_LANGUAGES],
    resources: loadResources(),
    tagToComponentMap,
    languageDetector: {
      type: 'languageDetector',
      async: true,
      init: () => {},
      detect: (callback) => callback('en'),
      cacheUserLanguage: () => {},
    },
  });
}
