/** The coverage sections, in the order the item tables hold them. */
export const COVERAGE_SECTION_IDS = [
  'ambulatory',
  'hospitalization',
  'notCovered',
  'travelAssistance',
] as const;
export type CoverageSectionId = (typeof COVERAGE_SECTION_IDS)[number];

/** One covered item of a section's table. */
export interface CoveredItem {
  /** Plain text. */
  title: string;
  /** Rich text for the rich-text converter; absent where the insurer gives no conditions. */
  description?: string;
  /** One emoji. */
  visual: string;
  /** False keeps the item off its section's screen; the search still finds it. */
  showInCoverageTable: boolean;
  otherCoverages: boolean;
  /** Whether a plan code includes the item; an item without it is in every plan. */
  isVisible?: (planCode: string) => boolean;
}

/** A covered item with its id and section, as lists and the search hand it on. */
export interface TranslatedCoveredItem extends CoveredItem {
  id: string;
  type: CoverageSectionId;
}

/** The texts of one section. */
export interface CoverageType {
  title: string;
  coverageDescription: string;
  /** Replaces `coverageDescription` for members on one of these full prefixes ("B2500_1"). */
  coverageDescriptionForPlan?: Readonly<Record<string, string>>;
  examples: string;
}

export interface SevereIllness {
  id: string;
  name: string;
}

/** A section's items by id, in table order. */
export type CoveredItemsTable = Readonly<Record<string, CoveredItem>>;
export type CoveredItemsBySection = Readonly<Record<CoverageSectionId, CoveredItemsTable>>;
export type CoverageTypes = Readonly<Record<CoverageSectionId, CoverageType>>;
export type SevereIllnessesTable = Readonly<Record<string, string>>;

/** The interface languages that have coverage tables. */
export type CoverageLanguage = 'en' | 'fr' | 'nl';
