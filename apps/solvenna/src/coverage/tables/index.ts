/*
 * Gathers the English, Dutch and French tables into one lookup per kind of content, keyed by
 * language code.
 */
import type { CoverageLanguage, CoverageTypes, CoveredItemsBySection, SevereIllnessesTable } from '../types';
import { enCoverageTypes, enItems, enSevereIllnesses } from './en';
import { frCoverageTypes, frItems, frSevereIllnesses } from './fr';
import { nlCoverageTypes, nlItems, nlSevereIllnesses } from './nl';

export { PLANS_WITH_DENTAL } from './items';

/**
 * The Record over CoverageLanguage makes a language without an entry a compile error, here and in
 * the two lookups below.
 */
export const coveredItemsTranslations: Readonly<Record<CoverageLanguage, CoveredItemsBySection>> = {
  en: enItems,
  nl: nlItems,
  fr: frItems,
};

export const coverageTypesTranslations: Readonly<Record<CoverageLanguage, CoverageTypes>> = {
  en: enCoverageTypes,
  nl: nlCoverageTypes,
  fr: frCoverageTypes,
};

export const severeIllnessesTranslations: Readonly<Record<CoverageLanguage, SevereIllnessesTable>> = {
  en: enSevereIllnesses,
  nl: nlSevereIllnesses,
  fr: frSevereIllnesses,
};
