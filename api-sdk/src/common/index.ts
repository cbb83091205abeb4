// The common SDK interface.
export * as auth from './authNamespace';
export * as tools from './tools';
export { QueryKeyTag } from '../queryKeys';
export {
  ApiAuthContext,
  ApiAuthProvider,
  CURRENT_USER_ID_QUERY_KEY,
  useCurrentUserId,
  useCurrentUserIdQuery,
  type AuthBackend,
  type MemberId,
} from './auth';
export { createCamelCaseApi, getCamelCaseApi, type CamelCaseApi } from './camelCaseApi';
export {
  CommonApiSdkContext,
  useAuthHelpers,
  useCamelCaseApi,
  useIsFocused,
  useRawApi,
  type CommonApiSdkContextValue,
} from './context';
export { CommonApiSdkProvider, type CommonApiSdkProviderProps } from './CommonApiSdkProvider';
export { useApiQuery, type ApiQueryOptions } from './useApiQuery';
export { useIsFocusedImpl, type SdkPlatform } from './useIsFocusedImpl';
export {
  ApiContext,
  ApiEnums,
  createMobileAuthHelpers,
  MEDICAL_CHAT_QUERIES_KEY,
  MedicalProfileTrait,
  useApi,
} from '@solvenna/api-client';
