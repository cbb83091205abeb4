export { deeplinkHandlers, getMatchingDeeplinkHandler } from './handlers';
export type {
  DeeplinkHandlerContext,
  DeeplinkHandlerEntry,
  DeeplinkMatcher,
  DeeplinkNavigate,
} from './handlers';
export { handleDeeplink, type DeeplinkHandlingContext } from './handleDeeplink';
export { parseDeeplink, type ParsedDeeplink } from './parseDeeplink';
export { SUPPORTED_DEEPLINKS, type DeeplinkType, type SupportedDeeplink } from './supportedDeeplinks';
export { trackLinkClick } from './clickTracking';
export { useSetupDeeplinking, type SetupDeeplinkingOptions } from './useSetupDeeplinking';
