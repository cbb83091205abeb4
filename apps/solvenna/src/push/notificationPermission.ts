/*
 * Keeps one flag telling whether the notification permission was asked for, false at the start and
 * set by its single action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationPermissionState {
  notificationPermissionAsked: boolean;
}

// Not mounted in the store: the registration's dispatch of it changes nothing.
const notificationPermissionSlice = createSlice({
  name: 'notificationPermission',
  initialState: { notificationPermissionAsked: false } as NotificationPermissionState,
  reducers: {
    // Takes the value from the payload, so the action can also set the flag back to false.
    setNotificationPermissionAsked: (state, action: PayloadAction<boolean>) => ({
      ...state,
      notificationPermissionAsked: action.payload,
    }),
  },
});

export const notificationPermissionReducer = notificationPermissionSlice.reducer;
export const notificationPermissionActions = notificationPermissionSlice.actions;
