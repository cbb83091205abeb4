import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { getEnv } from './platform';

export interface PreferencesState {
  env: string;
}

// The phone starts in prod; the browser build starts in the environment its page names
// (dev by default), so a first start there talks to the development backend.
const initialState: PreferencesState = { env: getEnv() };

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    updateEnv: (_state, action: PayloadAction<string>) => ({ env: action.payload }),
  },
});

export const preferencesReducer = preferencesSlice.reducer;
export const preferencesActions = preferencesSlice.actions;

export function usePreferencesEnvSelector(): string | undefined {
  return useSelector((state: { preferences?: Partial<PreferencesState> | null }) => state.preferences?.env);
}
