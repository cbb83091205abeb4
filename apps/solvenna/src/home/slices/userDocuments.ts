/*
 * Keeps the user's documents, newest addition first: `sync` replaces the list, `add` prepends to
 * it, and the selector hooks read it by id or whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id, UserDocument } from '@solvenna/api-client';
import { sameId } from '@solvenna/platform';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../store/hooks';

/**
 * Null until the first `sync` or `add`, which sets it apart from an empty list.
 */
type State = UserDocument[] | null;

const userDocumentsSlice = createSlice({
  name: 'userDocuments',
  initialState: null as State,
  reducers: {
    sync: (_state, action: PayloadAction<UserDocument[]>) => action.payload,
    add: (state, action: PayloadAction<UserDocument>) =>
      state ? [action.payload, ...state] : [action.payload],
  },
});

export const userDocumentsReducer = userDocumentsSlice.reducer;
export const userDocumentsActions = userDocumentsSlice.actions;

export const useUserDocumentsSelector = () => useAppSelector((state) => state.userDocuments);

export const useUserDocumentSelector = (id: Id | null | undefined) =>
  useAppSelector((state) => state.userDocuments?.find((document) => sameId(document.id, id)));

/**
 * Results follow the list's order, not that of `ids`. The filter builds a new array each time, so
 * shallowEqual prevents needless renders.
 */
export const useUserDocumentsByIdsSelector = (ids: readonly Id[]) =>
  useAppSelector(
    (state) => (state.userDocuments ?? []).filter((document) => ids.some((id) => sameId(id, document.id))),
    shallowEqual,
  );
