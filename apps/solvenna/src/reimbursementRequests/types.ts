/*
 * Route params passed from the list row to the unblock screen.
 */
import type { Id } from '@solvenna/api-client';

export interface UnblockReimbursementRequestParams {
  reimbursementRequestId: Id;
  beneficiaryFirstName: string;
}
