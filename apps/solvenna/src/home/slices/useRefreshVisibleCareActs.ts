import { useApi, type CareActJournalEvent } from '@solvenna/api-client';
import { useRefreshData, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { visibleCareActsActions, useVisibleCareCasesSelector } from './visibleCareActs';

/** The household's care-case journal: loads once when first shown, again on `refresh`. */
export function useRefreshVisibleCareActs(): RefreshDataResult<CareActJournalEvent[] | null> {
  const api = useApi();
  const dispatch = useAppDispatch();
  const events = useVisibleCareCasesSelector();

  const load = useCallback(async (): Promise<CareActJournalEvent[]> => {
    const list = await api.careAct.getVisibleCareCases();
    // An answer without its list must not empty a journal that is held.
    if (!Array.isArray(list)) throw new Error('The answer holds no care-case journal');
    return list;
  }, [api]);
  const sync = useCallback(
    (list: CareActJournalEvent[]) => dispatch(visibleCareActsActions.sync(list)),
    [dispatch],
  );

  return useRefreshData(load, sync, events);
}
