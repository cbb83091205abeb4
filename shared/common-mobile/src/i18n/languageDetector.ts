import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '@solvenna/platform';

import { deviceLocale } from './deviceLocale';
import type { LanguageDetector } from './types';

export const DEFAULT_LANGUAGE_STORAGE_KEY = '@CommonMobile:lang';

/** The device's two-letter language ("nl" from nl_BE); empty when the device tells none. */
export function detectNativeLanguage(): string {
  try {
    return (deviceLocale.getLocaleIdentifier() ?? '').slice(0, 2);
  } catch (error) {
    Logger.warn('Could not read the device language', { error });
    return '';
  }
}

async function readStoredLanguage(storageKey: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(storageKey);
  } catch (error) {
    // An unreadable store must not leave the app without a language: go on as if nothing was stored.
    Logger.warn('Could not read the stored language', { error });
    return null;
  }
}

/** Detects the stored choice, else the device language, else the fallback; remembers each change. */
export function mobileLanguageDetector(
  allowedLanguages: readonly string[],
  fallbackLanguage?: string,
  storageKey: string = DEFAULT_LANGUAGE_STORAGE_KEY,
): LanguageDetector {
  return {
    type: 'languageDetector',
    async: true,
    init() {},
    detect(callback) {
      void readStoredLanguage(storageKey).then((stored) => {
        const candidate = stored ? stored : detectNativeLanguage();
        callback(
          allowedLanguages.includes(candidate) ? candidate : (fallbackLanguage ?? allowedLanguages[0]),
        );
      });
    },
    cacheUserLanguage(language) {
      // Not awaited: a failed write only costs the choice after a restart.
      AsyncStorage.setItem(storageKey, language).catch((error: unknown) =>
        Logger.warn('Could not store the chosen language', { error }),
      );
    },
  };
}
