/*
 * Creates, unblocks and reads reimbursement requests. Creating and listing go through a user's
 * path, whereas unblocking and reading a single request need only the request's own id. Bodies are
 * renamed to snake_case field by field, so a new input field must also be added to the body
 * literal to be sent, and answers return through `camel`.
 */
import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import type { ReimbursementRequest } from '../records';
import { camel, queryValue, segment } from './request';

export interface NewReimbursementRequest {
  beneficiaryId: Id;
  insuranceDocumentIds?: Id[];
  medicalDocumentIds?: Id[];
}

export interface ReimbursementRequestUnblock {
  reimbursementRequestId: Id;
  insuranceDocumentId?: Id | null;
  medicalDocumentId?: Id | null;
}

export function reimbursementRequest(api: Api) {
  return {
    create: (
      userId: Id,
      { beneficiaryId, insuranceDocumentIds, medicalDocumentIds }: NewReimbursementRequest,
    ): Promise<ReimbursementRequest> =>
      camel(
        api.post(`/users/${segment(userId)}/reimbursement_request`, {
          beneficiary_id: beneficiaryId,
          insurance_document_ids: insuranceDocumentIds,
          medical_document_ids: medicalDocumentIds,
        }),
      ),
    // Both document ids are optional; what the caller gives, null included, goes into the body
    // unchanged.
    unblock: ({
      reimbursementRequestId,
      insuranceDocumentId,
      medicalDocumentId,
    }: ReimbursementRequestUnblock): Promise<ReimbursementRequest> =>
      camel(
        api.post(`/reimbursement_request/${segment(reimbursementRequestId)}/unblock`, {
          insurance_document_id: insuranceDocumentId,
          medical_document_id: medicalDocumentId,
        }),
      ),
    // An absent, null or empty status leaves the query off and so sends no filter; a status of `a
    // b` ends the path with `?status=a%20b`. The default `{}` lets callers omit the second
    // argument.
    getReimbursementRequests: (
      userId: Id,
      { status }: { status?: string | null } = {},
    ): Promise<ReimbursementRequest[]> =>
      camel(
        api.get(
          `/users/${segment(userId)}/reimbursement_request${status ? `?status=${queryValue(status)}` : ''}`,
        ),
      ),
    getReimbursementRequest: (id: Id): Promise<ReimbursementRequest> =>
      camel(api.get(`/reimbursement_request/${segment(id)}`)),
  };
}

export type ReimbursementRequestEndpoints = ReturnType<typeof reimbursementRequest>;
