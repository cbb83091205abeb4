/*
 * Holds the visible care events, replaced as a whole by `sync`, and lets components read the list
 * or one event by id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CareActJournalEvent, Id } from '@solvenna/api-client';
import { sameId } from '@solvenna/platform';

import { useAppSelector } from '../../store/hooks';

/**
 * Null means nothing has been synced yet; an empty array is a synced list without events.
 */
type State = CareActJournalEvent[] | null;

const visibleCareActsSlice = createSlice({
  name: 'visibleCareActs',
  initialState: null as State,
  reducers: {
    sync: (_state, action: PayloadAction<CareActJournalEvent[]>) => action.payload,
  },
});

export const visibleCareActsReducer = visibleCareActsSlice.reducer;
export const visibleCareActsActions = visibleCareActsSlice.actions;

export const useVisibleCareCasesSelector = () => useAppSelector((state) => state.visibleCareActs);

/**
 * Undefined both before the first sync and for an unknown id.
 */
export const useVisibleCareCaseSelector = (id: Id | null | undefined) =>
  useAppSelector((state) => state.visibleCareActs?.find((event) => sameId(event.id, id)));
