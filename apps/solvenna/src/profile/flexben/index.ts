export {
  bundleCodeFromBundlePrefix,
  FALLBACK_PLAN_BUNDLE_PREFIX,
  FLEXBEN_HEALTH_PLANS,
  getFlexbenCoverageInfo,
  isFlexbenPlan,
  marketingTogglesFromPlan,
  type FlexbenCoverageInfo,
  type MarketingToggles,
} from './planBundle';
export { getFlexbenParnterAndChildCopy, type FlexbenCopy } from './flexbenCopy';
export { useFlexbenStatus } from './useFlexbenStatus';
