import type { RichText, TagMap } from '@solvenna/design-system';
import type { TranslationKey, TranslationTable } from '@solvenna/translations';

import type { Currency } from '../money';

export type { RichText, TranslationKey };

/** A value for a placeholder: a text, a number, a date (or a "yyyy-mm-dd" text) or a money value. */
export type TranslationValue = string | number | Date | Currency | null | undefined;

export interface TranslationOptions {
  /** Selects the `_plural` variant when the current language calls the count plural; fills `{{ count }}`. */
  count?: number;
  /** Selects the variant named after the context (`_M`, `_F`), else the base text. */
  context?: string;
  [placeholder: string]: TranslationValue;
}

/** One key, or keys tried in order until one has a text. */
export type TranslationKeys = TranslationKey | readonly TranslationKey[];

export type TFunction = (keys: TranslationKeys, options?: TranslationOptions) => RichText;
export type TStringFunction = (keys: TranslationKeys, options?: TranslationOptions) => string;

export interface LanguageDetector {
  type: 'languageDetector';
  async: true;
  init(): void;
  /** Answers one language code through the callback. */
  detect(callback: (language: string) => void): void;
  cacheUserLanguage(language: string): void;
}

export interface I18nSettings {
  fallbackLanguage: string;
  allowedLanguages: string[];
  /** Language, then namespace, then table. */
  resources: Record<string, Record<string, TranslationTable>>;
  /** Loads a language missing from `resources` when it is chosen; undefined for none. */
  loadLanguage?: (language: string) => Promise<Record<string, TranslationTable> | undefined>;
  /**
   * Where `resources` and `loadLanguage` leave out the logged-in screens' texts (the browser
   * build), loads a language's whole tables; `loadMemberTexts` turns it on.
   */
  loadWholeLanguage?: (language: string) => Promise<Record<string, TranslationTable> | undefined>;
  tagToComponentMap: TagMap;
  languageDetector: LanguageDetector;
  /**
   * What the detector answered already, when it was asked before the start: used at once (with
   * the fallback for a language not allowed) instead of asking again.
   */
  detectedLanguage?: string;
}
