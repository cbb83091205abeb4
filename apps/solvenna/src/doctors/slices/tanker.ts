/*
 * Holds three independent pieces of state: an identity, a group and a readiness flag. The first
 * two are null and the flag is false until their sync action runs; each sync overwrites what was
 * there. No reducer here touches another slice, so syncing the identity or group does not change
 * the flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TankerGroup, TankerIdentity } from '@solvenna/api-client';

import { useAppSelector } from '../../store/hooks';

const tankerIdentitySlice = createSlice({
  name: 'tankerIdentity',
  initialState: null as TankerIdentity | null,
  reducers: {
    sync: (_state, action: PayloadAction<TankerIdentity>) => action.payload,
    // A shallow merge: fields missing from the payload keep their value, and a null state becomes
    // just the fields given.
    update: (state, action: PayloadAction<Partial<TankerIdentity>>) =>
      ({ ...(state ?? {}), ...action.payload }) as TankerIdentity,
  },
});

const tankerGroupSlice = createSlice({
  name: 'tankerGroup',
  initialState: null as TankerGroup | null,
  reducers: {
    sync: (_state, action: PayloadAction<TankerGroup>) => action.payload,
  },
});

const tankerStatusIsReadySlice = createSlice({
  name: 'tankerStatusIsReady',
  initialState: false,
  reducers: {
    sync: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const tankerIdentityReducer = tankerIdentitySlice.reducer;
export const tankerIdentityActions = tankerIdentitySlice.actions;
export const useTankerIdentitySelector = () => useAppSelector((state) => state.tankerIdentity);

export const tankerGroupReducer = tankerGroupSlice.reducer;
export const tankerGroupActions = tankerGroupSlice.actions;
export const useTankerGroupSelector = () => useAppSelector((state) => state.tankerGroup);

export const tankerStatusIsReadyReducer = tankerStatusIsReadySlice.reducer;
export const tankerStatusIsReadyActions = tankerStatusIsReadySlice.actions;
export const useTankerStatusIsReady = () => useAppSelector((state) => state.tankerStatusIsReady);
