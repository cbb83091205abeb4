/*
 * Keeps whether the add-dependent notification was discarded, false at the start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { useAppSelector } from '../../store/hooks';

export interface UserNotificationState {
  discardedAddDependentNotification: boolean;
}

const userNotificationSlice = createSlice({
  name: 'userNotification',
  initialState: { discardedAddDependentNotification: false } as UserNotificationState,
  reducers: {
    // Merges the payload over the state: an empty payload changes nothing, and a field given as
    // undefined overwrites the held one. The fallback lets a null state be updated as well.
    update: (state, action: PayloadAction<Partial<UserNotificationState>>) =>
      ({ ...(state ?? {}), ...action.payload }) as UserNotificationState,
  },
});

export const userNotificationReducer = userNotificationSlice.reducer;
export const userNotificationActions = userNotificationSlice.actions;
export const useUserNotificationSelector = () => useAppSelector((state) => state.userNotification);
