/*
 * Wraps the creation of a reimbursement request so that callers test for undefined instead of
 * catching. A missing user and a failed call take the same way out, through `reportFailure`.
 */
import { useApi, type Id, type ReimbursementRequest } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { crashReports } from '@solvenna/platform';
import { useCallback } from 'react';

export interface CreateReimbursementRequestArgs {
  beneficiaryId: Id;
  insuranceDocumentIds: Id[];
  medicalDocumentIds?: Id[];
}

export function reportFailure(error: unknown): undefined {
  crashReports.captureException(error, {
    extra: typeof error === 'string' ? { description: error } : {},
  });
  // The explicit undefined lets a caller report and leave in one `return`.
  return undefined;
}

/** Links documents already sent into one request; any failure is reported and gives nothing. */
export function useCreateReimbursementRequest(): (
  args: CreateReimbursementRequestArgs,
) => Promise<ReimbursementRequest | undefined> {
  const api = useApi();
  const user = useUserSelector();
  return useCallback(
    async (args) => {
      if (!user) return reportFailure('no user');
      try {
        // The `await` matters: a promise returned without it would reject outside this `try`, and
        // the failure would go unreported.
        return await api.reimbursementRequest.create(user.id, args);
      } catch (error) {
        return reportFailure(error);
      }
    },
    [api, user],
  );
}
