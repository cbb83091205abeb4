import { useApi, type ReimbursementRequest } from '@solvenna/api-client';
import { useRefreshData, useUserSelector, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import {
  reimbursementRequestsActions,
  useReimbursementRequestsSelector,
} from '../home/slices/reimbursementRequests';
import { useAppDispatch } from '../store/hooks';

/**
 * The member's blocked requests, held in the store. The first load waits for the member record:
 * a load without it would count as done and leave the list empty until a pull.
 */
export function useRefreshReimbursementRequests(
  fetchOnMount = false,
): RefreshDataResult<ReimbursementRequest[] | null> {
  const api = useApi();
  const user = useUserSelector();
  const dispatch = useAppDispatch();
  const requests = useReimbursementRequestsSelector();

  const load = useCallback(async (): Promise<ReimbursementRequest[] | undefined> => {
    if (!user) return undefined;
    return api.reimbursementRequest.getReimbursementRequests(user.id, { status: 'blocked' });
  }, [api, user]);
  const sync = useCallback(
    (list: ReimbursementRequest[] | undefined) => {
      if (Array.isArray(list)) dispatch(reimbursementRequestsActions.sync(list));
    },
    [dispatch],
  );

  return useRefreshData(load, sync, requests, fetchOnMount, !user);
}
