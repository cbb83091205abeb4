/*
 * Keeps the device's push token and its id as one record in the Redux store, null until the first
 * action. Sync replaces the record, update changes just the fields it is given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id } from '@solvenna/api-client';

import { useAppSelector } from '../store/hooks';

export interface PushNotificationTokenState {
  registrationToken: string;
  id: Id;
}

const pushNotificationTokenSlice = createSlice({
  name: 'pushNotificationToken',
  initialState: null as PushNotificationTokenState | null,
  reducers: {
    sync: (_state, action: PayloadAction<PushNotificationTokenState>) => action.payload,
    // Spreading an empty object when the state is null lets an update run before the first sync.
    update: (state, action: PayloadAction<Partial<PushNotificationTokenState>>) =>
      ({ ...(state ?? {}), ...action.payload }) as PushNotificationTokenState,
  },
});

export const pushNotificationTokenReducer = pushNotificationTokenSlice.reducer;
export const pushNotificationTokenActions = pushNotificationTokenSlice.actions;
export const usePushNotificationTokenSelector = () =>
  useAppSelector((state) => state.pushNotificationTokenReducer);
