export { BeApiSdkProvider } from './BeApiSdkProvider';
export {
  MobileApiSdkProvider,
  type MobileApiSdkPreferences,
  type MobileApiSdkProviderProps,
} from './MobileApiSdkProvider';
export { getApiHost, REVIEW_HOSTING_DOMAIN, type ApiHostInput } from './getApiHost';
export { getDefaultMobileHeaders } from './headers';
