// The member SDK interface, reached as "@solvenna/api-sdk/member", for an embedding app of either
// platform. Its `BeApiSdkProvider` is the generic provider; this edition's root mounts its own.
export * as auth from '../common/authNamespace';
export { useAuthHelpers } from '../common/context';
export { companyApi } from '../company';
export { IntlApiSdkProvider, IntlApiSdkProvider as BeApiSdkProvider } from '../intl';
export type { IntlApiSdkProviderProps } from '../intl';
export { QueryKeyTag } from '../queryKeys';
export { employeeApi, flexbenApi, insuranceApi, profileApi, useInvalidateQueryResource } from './index';
