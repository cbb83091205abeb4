export { LanguageSwitcher, type LanguageSwitcherProps } from './LanguageSwitcher';
export { PreferencesScreen, BACKEND_CHOICES, type PreferencesScreenProps } from './Preferences';
export { LanguagePreferences, LanguagePreferencesScreen } from './LanguagePreferences';
export { CountryPreferences } from './CountryPreferences';
export { LanguagePreferenceItem, CountryPreferenceItem } from './items';
export { CountryProvider, useCountryFlag } from './CountryProvider';
export { CountrySelectInput } from './CountrySelectInput';
export { getPreferredCountry, setPreferredCountry } from './preferredCountry';
export { LANGUAGE_NAMES, PREFERENCE_LANGUAGES } from './languages';
