import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FlexbenStatus } from '@solvenna/api-client';

import { useAppSelector } from '../../store/hooks';

// Named "userFlexbenStatus", so its action type is userFlexbenStatus/sync, though it is
// mounted under the key `flexbenStatus`.
const flexbenStatusSlice = createSlice({
  name: 'userFlexbenStatus',
  initialState: null as FlexbenStatus | null,
  reducers: {
    sync: (_state, action: PayloadAction<FlexbenStatus>) => action.payload,
  },
});

export const flexbenStatusReducer = flexbenStatusSlice.reducer;
export const flexbenStatusActions = flexbenStatusSlice.actions;
export const useFlexbenStatusSelector = () => useAppSelector((state) => state.flexbenStatus);
