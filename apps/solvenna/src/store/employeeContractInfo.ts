/*
 * Holds one untyped value that each sync replaces whole, without merging, so readers must narrow
 * the `unknown` themselves. Its key isn't persisted, so a store reset brings back null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { useAppSelector } from './hooks';

const employeeContractInfoSlice = createSlice({
  name: 'employeeContractInfo',
  initialState: null as unknown,
  reducers: {
    sync: (_state, action: PayloadAction<unknown>) => action.payload,
  },
});

export const employeeContractInfoReducer = employeeContractInfoSlice.reducer;
export const employeeContractInfoActions = employeeContractInfoSlice.actions;
export const useEmployeeContractInfoSelector = () => useAppSelector((state) => state.employeeContractInfo);
