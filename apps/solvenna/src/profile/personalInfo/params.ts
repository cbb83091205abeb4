import type { UserAddress } from '@solvenna/api-client';
import { useEffect } from 'react';

import { navigateToUserProfile, useTypedNavigation, type DependentUser } from '../navigation';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A `user` record of the household, as the forms need it: at least its id. */
export function asDependentUser(value: unknown): DependentUser | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (typeof id !== 'number' && !(typeof id === 'string' && id !== '')) return undefined;
  return value as unknown as DependentUser;
}

export function asAddress(value: unknown): UserAddress | undefined {
  return isRecord(value) ? (value as unknown as UserAddress) : undefined;
}

/** A field's starting text: what the record holds when it is text, else empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A form opened without its records (a push may do that) leads to the profile. */
export function useLeaveWithoutRecords(missing: boolean): void {
  const navigation = useTypedNavigation();
  useEffect(() => {
    if (missing) navigateToUserProfile(navigation);
  }, [missing, navigation]);
}

/** Back to the page the form was opened from, or to the profile when there is none. */
export function useLeaveForm(): () => void {
  const navigation = useTypedNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToUserProfile(navigation);
  };
}
