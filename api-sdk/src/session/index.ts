export { userActions, userReducer, useUserSelector, useUserSelectorOrThrow } from './user';
export { useRefreshData, type RefreshDataResult } from './useRefreshData';
export { CapabilitiesContext, CapabilitiesProvider, useCapabilities } from './capabilities';
export { FeatureFlagsContext, FeatureFlagsProvider, useFeatureFlags } from './featureFlags';
export { getURLSearchParams } from './getURLSearchParams';
export type { RecordContextValue } from './recordProvider';
