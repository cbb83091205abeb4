/*
 * Keeps one user in a Redux slice, null until the first sync, and reads it back through two hooks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { User } from '@solvenna/api-client';
import { useSelector } from 'react-redux';

const userSlice = createSlice({
  name: 'user',
  initialState: null as User | null,
  reducers: {
    // The payload replaces the whole state; nothing is merged from the previous user.
    sync: (_state, action: PayloadAction<User>) => action.payload,
  },
});

export const userReducer = userSlice.reducer;
export const userActions = userSlice.actions;

/**
 * The selectors work only where userReducer is mounted under the key `user`.
 */
type WithUser = { user: User | null };

export const useUserSelector = () => useSelector((state: WithUser) => state.user);

export function useUserSelectorOrThrow(): User {
  const user = useUserSelector();
  if (!user) throw new Error('The user is expected to be defined in the store, but it is not loaded.');
  return user;
}
