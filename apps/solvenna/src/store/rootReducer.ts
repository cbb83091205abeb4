/*
 * Wraps the combined reducer with one extra rule: a reset starts every slice over except the
 * listed ones. It runs the slices on a state that lacks the other keys, so no slice needs a reset
 * case of its own.
 */
import { combineReducers, type Action, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';

export const STORE_RESET = 'store/RESET';
export const SWITCH_SELECTED_COMPANY = 'store/SWITCH_SELECTED_COMPANY';

export const storeResetAction = () => ({ type: STORE_RESET, payload: null });

/** Sent by nothing in this app; no slice handles it. */
export const switchSelectedCompanyAction = <P>(payload: P) => ({ type: SWITCH_SELECTED_COMPANY, payload });

export interface CreateRootReducerOptions<S> {
  reducers: ReducersMapObject<S, Action>;
  /** Keys whose slices keep their value through the store reset. */
  reducersIgnoringStoreReset?: ReadonlyArray<keyof S>;
}

export function createRootReducer<S>({
  reducers,
  reducersIgnoringStoreReset = [],
}: CreateRootReducerOptions<S>): Reducer<S, Action, Partial<S>> {
  const combined = combineReducers(reducers) as unknown as Reducer<S, Action, Partial<S>>;
  return (state, action) => {
    if (action.type !== STORE_RESET || !state) return combined(state, action);
    const current = state as S;
    const kept: Partial<S> = {};
    for (const key of reducersIgnoringStoreReset) {
      if (key in (current as object)) kept[key] = current[key];
    }
    // A key left out reaches its reducer as undefined: from { preferences, user } only preferences
    // is kept, and user returns to its initial value.
    return combined(kept, action);
  };
}
