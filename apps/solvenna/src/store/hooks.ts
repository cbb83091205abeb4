/*
 * Ties `useSelector` to this store's state type; `useDispatch` passes through unchanged.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './reducers';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch;
