export * as employeeApi from './employeeApi';
export * as flexbenApi from './flexbenApi';
export * as insuranceApi from './insuranceApi';
export * as profileApi from './profileApi';
export { useInvalidateQueryResource } from './useInvalidateQueryResource';
export type { CareAct, CoverageInfo, ReimbursementPayment } from './records';
