/** The interface languages that ship with tables; any other language reads the "nl" tables. */
export const TRANSLATION_LANGUAGES = ['nl', 'fr', 'en'] as const;
export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number];

export const TRANSLATION_NAMESPACES = [
  'accessibility',
  'app',
  'beShared',
  'commonMobile',
  'medicalChat',
  'userProfile',
] as const;
export type TranslationNamespace = (typeof TRANSLATION_NAMESPACES)[number];

/** A table is a tree of records whose leaves are texts; the empty text is a valid leaf. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

export type NamespaceTables = Record<TranslationNamespace, TranslationTable>;

/** Language, then namespace, then table. */
export type TranslationResources = Record<TranslationLanguage, NamespaceTables>;

/**
 * A namespace, ":" and a dotted path ("app:errorGeneric"). Code-built keys append a server code
 * to a fixed prefix, so the path stays open text.
 */
export type TranslationKey = `${TranslationNamespace}:${string}`;
