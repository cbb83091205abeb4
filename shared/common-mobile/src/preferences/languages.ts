/** Each interface language in its own words. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  es: 'Español',
  en: 'English',
  fr: 'Français',
  nl: 'Nederlands',
};

/** The language screen's list, in its order. */
export const PREFERENCE_LANGUAGES: readonly { code: string; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'nl', name: 'Nederlands' },
];
