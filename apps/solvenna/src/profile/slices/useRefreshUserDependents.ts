import { useApi, type Dependent } from '@solvenna/api-client';
import { useRefreshData, useUserSelector, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { userDependentsActions, useUserDependentsSelector } from './userDependents';

const settled = () => Promise.resolve();

/**
 * The household list: each screen that uses it loads it once when first shown, even when a list is
 * already held, and again on `refresh`. While no member record is held it sends nothing and reads as
 * loading; the load starts when the record arrives.
 */
export function useRefreshUserDependents(): RefreshDataResult<Dependent[] | null> {
  const api = useApi();
  const dispatch = useAppDispatch();
  const userId = useUserSelector()?.id;
  const dependents = useUserDependentsSelector();
  const hasUser = userId !== undefined && userId !== null && userId !== '';

  const load = useCallback(
    async (): Promise<Dependent[] | undefined> => (hasUser ? api.user.getDependents(userId) : undefined),
    [api, hasUser, userId],
  );
  const sync = useCallback(
    (list: Dependent[] | undefined) => {
      if (list) dispatch(userDependentsActions.sync(list));
    },
    [dispatch],
  );
  const result = useRefreshData(load, sync, dependents, true, !hasUser);
  // A refresh without a member would count as this screen's load and leave nothing to load later.
  return hasUser ? result : { ...result, refresh: settled };
}
