// What the Home tab uses of the blocked reimbursement requests.
export { ReimbursementRequests } from './ReimbursementRequests';
export { UnblockReimbursementRequest } from './UnblockReimbursementRequest';
export type { UnblockReimbursementRequestParams } from './types';
