import { useApi, type FlexbenStatus } from '@solvenna/api-client';
import { useRefreshData, useUserSelector, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { flexbenStatusActions, useFlexbenStatusSelector } from '../slices/flexbenStatus';

/** The member's flexible-benefit status in the store: loaded once per mount, again on `refresh`. */
export function useFlexbenStatus(): RefreshDataResult<FlexbenStatus | null> {
  const api = useApi();
  const dispatch = useAppDispatch();
  const userId = useUserSelector()?.id;
  const status = useFlexbenStatusSelector();

  // Without a member record there is nothing to ask: the load yields nothing.
  const load = useCallback(
    async (): Promise<FlexbenStatus | null> =>
      userId === undefined ? null : api.user.getFlexbenStatus(userId),
    [api, userId],
  );
  const sync = useCallback(
    (value: FlexbenStatus | null) => {
      if (value) dispatch(flexbenStatusActions.sync(value));
    },
    [dispatch],
  );
  return useRefreshData(load, sync, status);
}
