import { useLanguage } from '@solvenna/common-mobile';

import { bundleCodeFromBundlePrefix } from '../profile';
import { coveredItemsTranslations, coverageTypesTranslations, severeIllnessesTranslations } from './tables';
import type {
  CoverageSectionId,
  CoverageType,
  CoveredItem,
  SevereIllness,
  TranslatedCoveredItem,
} from './types';

// Ids reach these lookups from route params, which a notification or a link may have written:
// only a table's own entries count, never what every record inherits ("constructor").
function own<V>(
  record: Readonly<Record<string, V>> | undefined,
  key: string | null | undefined,
): V | undefined {
  if (!record || key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The pairs whose item the plan includes, in their order; throws for a malformed prefix. */
export function filterForHealthPlan(
  entries: readonly (readonly [string, CoveredItem])[],
  planBundlePrefix: string,
): [string, CoveredItem][] {
  const planCode = bundleCodeFromBundlePrefix(planBundlePrefix);
  return entries
    .filter(([, item]) => !item.isVisible || item.isVisible(planCode))
    .map(([id, item]) => [id, item]);
}

/** The items of one section that the plan includes, in table order; absent without a prefix. */
export function translatedCoveredItems(
  language: string,
  sectionId: CoverageSectionId | null | undefined,
  planBundlePrefix: string | null | undefined,
): TranslatedCoveredItem[] | undefined {
  if (!planBundlePrefix) return undefined;
  const section = own(own(coveredItemsTranslations, language), sectionId);
  if (!section || !sectionId) return undefined;
  return filterForHealthPlan(Object.entries(section), planBundlePrefix).map(([id, item]) => ({
    id,
    type: sectionId,
    ...item,
  }));
}

export function useTranslatedCoveredItems(
  sectionId: CoverageSectionId | null | undefined,
  planBundlePrefix: string | null | undefined,
): TranslatedCoveredItem[] | undefined {
  return translatedCoveredItems(useLanguage(), sectionId, planBundlePrefix);
}

/** One item as its table holds it, whatever the plan. */
export function useTranslatedCoveredItem(
  sectionId: string | null | undefined,
  itemId: string | null | undefined,
): CoveredItem | undefined {
  return own(own(own(coveredItemsTranslations, useLanguage()), sectionId), itemId);
}

export function useTranslatedCoverageType(sectionId: string | null | undefined): CoverageType | undefined {
  return own(own(coverageTypesTranslations, useLanguage()), sectionId);
}

/** Every covered severe illness in table order; the screen sorts them. */
export function useTranslatedSevereIllnesses(): SevereIllness[] | undefined {
  const table = own(severeIllnessesTranslations, useLanguage());
  return table && Object.entries(table).map(([id, name]) => ({ id, name }));
}

/** A section's one-line cover for a member: the text of the member's full prefix, else the default. */
export function planCoverageDescription(
  coverageType: CoverageType,
  planBundlePrefix: string | null | undefined,
): string {
  return own(coverageType.coverageDescriptionForPlan, planBundlePrefix) ?? coverageType.coverageDescription;
}
