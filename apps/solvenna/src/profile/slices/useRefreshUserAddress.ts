/*
 * Gives useRefreshData three things: a loader that asks for the current user id and fetches that
 * member's address, a sync that dispatches the answer to the userAddress slice, and the address
 * the slice holds now.
 */
import { authHelpers, useApi, type UserAddress } from '@solvenna/api-client';
import { useRefreshData, type RefreshDataResult } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { userAddressActions, useUserAddressSelector } from './userAddress';

/** The signed-in member's address: loads once when first shown, again on `refresh`. */
export function useRefreshUserAddress(): RefreshDataResult<UserAddress | null> {
  const api = useApi();
  const dispatch = useAppDispatch();
  const address = useUserAddressSelector();

  const load = useCallback(async (): Promise<UserAddress> => {
    const userId = await authHelpers.currentUserID();
    // A missing id rejects the load before any address request is sent. The comparisons are
    // explicit, so a numeric 0 would still pass.
    if (userId === null || userId === undefined || userId === '') {
      throw new Error('Cannot load the address without a user ID.');
    }
    return api.user.getAddress(userId);
  }, [api]);
  const sync = useCallback((record: UserAddress) => dispatch(userAddressActions.sync(record)), [dispatch]);

  return useRefreshData(load, sync, address);
}
