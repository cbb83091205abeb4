/*
 * Holds the reimbursement requests in the store, null until the first `sync`, with one selector
 * for the list and one for a single request.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id, ReimbursementRequest } from '@solvenna/api-client';
import { sameId } from '@solvenna/platform';

import { useAppSelector } from '../../store/hooks';

type State = ReimbursementRequest[] | null;

const reimbursementRequestsSlice = createSlice({
  name: 'reimbursementRequests',
  initialState: null as State,
  reducers: {
    // Replaces the whole list without merging, so a request absent from the payload disappears.
    sync: (_state, action: PayloadAction<ReimbursementRequest[]>) => action.payload,
  },
});

export const reimbursementRequestsReducer = reimbursementRequestsSlice.reducer;
export const reimbursementRequestsActions = reimbursementRequestsSlice.actions;

export const useReimbursementRequestsSelector = () => useAppSelector((state) => state.reimbursementRequests);

/**
 * Gives undefined both before the first sync and for an unmatched id.
 */
export const useReimbursementRequestSelector = (id: Id | null | undefined) =>
  useAppSelector((state) => state.reimbursementRequests?.find((request) => sameId(request.id, id)));
