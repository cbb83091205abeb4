import { useApi, type Id } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import { reportFailure } from '../postCare';
import { useRefreshReimbursementRequests } from './useRefreshReimbursementRequests';

export interface UnblockArgs {
  reimbursementRequestId: Id;
  insuranceDocumentId?: Id;
  medicalDocumentId?: Id;
}

/**
 * Sends the new documents of a blocked request. True once the backend took them, whatever its
 * answer holds (it may send no body); a failure is reported and gives false. Never rejects.
 */
export function useUnblockReimbursementRequest(): (args: UnblockArgs) => Promise<boolean> {
  const api = useApi();
  const user = useUserSelector();
  const { refresh } = useRefreshReimbursementRequests();
  return useCallback(
    async (args) => {
      if (!user) {
        reportFailure('no user');
        return false;
      }
      try {
        await api.reimbursementRequest.unblock(args);
      } catch (error) {
        reportFailure(error);
        return false;
      }
      void refresh();
      return true;
    },
    [api, user, refresh],
  );
}
