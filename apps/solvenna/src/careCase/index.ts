// What the shell uses of a care case's details: the screens of its Home tab routes.
export { CareCaseDetails } from './CareCaseDetails';
export { CareActOutOfPocketDetails } from './CareActOutOfPocketDetails';
export { CareCasePaymentDetails } from './CareCasePaymentDetails';
export { getReimbursementsRepartition, type ReimbursementsRepartition } from './repartition';
export type { CareCaseParams } from './types';
