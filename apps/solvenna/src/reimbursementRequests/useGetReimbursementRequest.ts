/*
 * Loads one request by id through the shared refresh hook and keeps it in component state, so it
 * is gone once the screen unmounts.
 */
import { useApi, type Id, type ReimbursementRequest } from '@solvenna/api-client';
import { useRefreshData, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback, useState } from 'react';

/** One request, held by the calling screen and loaded when it mounts. */
export function useGetReimbursementRequest(id: Id): RefreshDataResult<ReimbursementRequest | undefined> {
  const api = useApi();
  const [request, setRequest] = useState<ReimbursementRequest | undefined>(undefined);
  const load = useCallback(async () => {
    const answer = await api.reimbursementRequest.getReimbursementRequest(id);
    // Throwing turns an empty answer into a load error, so it is never stored as a request.
    if (!answer || typeof answer !== 'object') throw new Error('The answer holds no request');
    return answer;
  }, [api, id]);
  return useRefreshData(load, setRequest, request);
}
