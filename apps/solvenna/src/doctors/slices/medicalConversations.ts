/*
 * Keeps the medical conversation records in the store and gives screens two hooks to read them. A
 * sync replaces the whole list, while the other actions change single records, matched through
 * sameId.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id, MedicalConversationRecord } from '@solvenna/api-client';
import { sameId } from '@solvenna/platform';

import { useAppSelector } from '../../store/hooks';

/**
 * Null means that no list has been set yet, which differs from a loaded but empty list.
 */
type State = MedicalConversationRecord[] | null;

const medicalConversationsSlice = createSlice({
  name: 'medicalConversations',
  initialState: null as State,
  reducers: {
    sync: (_state, action: PayloadAction<MedicalConversationRecord[]>) => action.payload,
    add: (state, action: PayloadAction<MedicalConversationRecord>) =>
      state ? [...state, action.payload] : [action.payload],
    // A record is replaced whole, not merged; an id that the list doesn't hold leaves its records
    // as they were.
    update: (state, action: PayloadAction<MedicalConversationRecord>) =>
      state
        ? state.map((record) => (sameId(record.id, action.payload.id) ? action.payload : record))
        : [action.payload],
    delete: (state, action: PayloadAction<{ id: Id }>) =>
      state ? state.filter((record) => !sameId(record.id, action.payload.id)) : state,
  },
});

export const medicalConversationsReducer = medicalConversationsSlice.reducer;
export const medicalConversationsActions = medicalConversationsSlice.actions;

export const useMedicalConversationsSelector = () => useAppSelector((state) => state.medicalConversations);

/**
 * Gives undefined for a missing id, a list still null, or no match.
 */
export const useMedicalConversationSelector = (id: Id | null | undefined) =>
  useAppSelector((state) =>
    id === undefined || id === null
      ? undefined
      : state.medicalConversations?.find((record) => sameId(record.id, id)),
  );
