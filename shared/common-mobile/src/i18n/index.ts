export { i18n, TranslationService, type Translators } from './service';
export { useIsLanguageSettled, useLanguage, useT } from './hooks';
export {
  FALLBACK_LANGUAGE,
  initI18n,
  LANGUAGE_STORAGE_KEY,
  prefetchStartLanguage,
  useInitI18n,
} from './initI18n';
export {
  DEFAULT_LANGUAGE_STORAGE_KEY,
  detectNativeLanguage,
  mobileLanguageDetector,
} from './languageDetector';
export { deviceLocale, type DeviceLocale } from './deviceLocale';
export { monthNamesOf, updateDateFormat } from './updateDateFormat';
export { I18nPreview } from './I18nPreview';
export type {
  I18nSettings,
  LanguageDetector,
  RichText,
  TFunction,
  TranslationKey,
  TranslationKeys,
  TranslationOptions,
  TranslationValue,
  TStringFunction,
} from './types';
