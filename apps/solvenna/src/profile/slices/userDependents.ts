/*
 * Holds the household list, null until the first load is synced. The member is an entry of the
 * list too, so a list of one means no dependents, and null or an empty list counts the same.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Dependent } from '@solvenna/api-client';

import { useAppSelector } from '../../store/hooks';

const userDependentsSlice = createSlice({
  name: 'userDependents',
  initialState: null as Dependent[] | null,
  reducers: {
    // Replaces the whole list and merges nothing, so the payload must be the complete household.
    sync: (_state, action: PayloadAction<Dependent[]>) => action.payload,
  },
});

export const userDependentsReducer = userDependentsSlice.reducer;
export const userDependentsActions = userDependentsSlice.actions;
export const useUserDependentsSelector = () => useAppSelector((state) => state.userDependents);
/** True once the household lists anyone besides the member. */
export const useHasDependentsSelector = () =>
  useAppSelector((state) => (state.userDependents?.length ?? 0) > 1);
