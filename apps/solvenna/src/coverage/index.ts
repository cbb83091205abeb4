// What the shell and other features use of the coverage browser.
export { Coverage } from './Coverage';
export { CoverageNotStartedHelp } from './CoverageNotStartedHelp';
export { TravelAssistance } from './TravelAssistance';
export {
  filterForHealthPlan,
  planCoverageDescription,
  useTranslatedCoverageType,
  useTranslatedCoveredItem,
  useTranslatedCoveredItems,
  useTranslatedSevereIllnesses,
} from './accessors';
export { PLANS_WITH_DENTAL } from './tables';
export type {
  CoverageSectionId,
  CoverageType,
  CoveredItem,
  SevereIllness,
  TranslatedCoveredItem,
} from './types';
