/*
 * Holds the member's address in the store: null until the first sync, then whatever record was
 * synced last. useRefreshUserAddress reads it through the selector and fills it through the
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserAddress } from '@solvenna/api-client';

import { useAppSelector } from '../../store/hooks';

const userAddressSlice = createSlice({
  name: 'userAddress',
  initialState: null as UserAddress | null,
  reducers: {
    sync: (_state, action: PayloadAction<UserAddress>) => action.payload,
  },
});

export const userAddressReducer = userAddressSlice.reducer;
export const userAddressActions = userAddressSlice.actions;
export const useUserAddressSelector = () => useAppSelector((state) => state.userAddress);
