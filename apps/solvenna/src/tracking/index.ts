export { RootTrackingProvider, useSetupTracking, useTrackingIdentity } from './RootTrackingProvider';
export { trackingProviderFactory, type TrackingIdentity } from './trackingProviderFactory';
export {
  TrackingContext,
  TrackingProvider,
  trackEvent,
  useTracking,
  type TrackingContextValue,
  type TrackingData,
  type TrackingEvent,
  type TrackingProviderProps,
} from './TrackingProvider';
export { analyticsClient, commonLogScreen, logScreen, setupAnalytics, useSetupSegment } from './analytics';
export { setupDatadog, useSetupDatadog } from './monitoring';
export { SOLVENNA_APP_NAME } from './settings';
export { useTrackRouteName, type RouteCallback } from './useTrackRouteName';
