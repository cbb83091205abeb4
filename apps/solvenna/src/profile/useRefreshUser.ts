/*
 * Supplies useRefreshData with the member record held by the SDK's user state, a loader that
 * fetches it by the current user id, and a sync that writes the answer back to that same state.
 */
import { authHelpers, useApi, type User } from '@solvenna/api-client';
import { userActions, useRefreshData, useUserSelector, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import { useAppDispatch } from '../store/hooks';

/** The signed-in member's record: loads once when first used, again on `refresh`. */
export function useRefreshUser(): RefreshDataResult<User | null> {
  const api = useApi();
  const dispatch = useAppDispatch();
  const user = useUserSelector();

  const load = useCallback(async (): Promise<User> => {
    const userId = await authHelpers.currentUserID();
    // Rejects before any request when there is no signed-in id; a numeric 0 is not treated as
    // missing.
    if (userId === null || userId === undefined || userId === '') {
      throw new Error('Cannot refresh user without a user ID.');
    }
    return api.user.get(userId);
  }, [api]);
  const sync = useCallback((record: User) => dispatch(userActions.sync(record)), [dispatch]);

  return useRefreshData(load, sync, user);
}
