import { flexbenApi, useUserSelector } from '@solvenna/api-sdk';

import { DEPENDENT_TYPES } from '../../doctors/constants';
import { ownEntry, useRefreshUserDependents } from '../../profile';

/**
 * Whether the Home screen gives way to the flexible-benefits welcome: only for a primary member
 * whose status says, in so many words, that the welcome was never dismissed. A status without the
 * field, or one that failed to load, keeps the home.
 */
export function useShouldDisplayFlexbenWelcome(): boolean {
  const user = useUserSelector();
  const household = useRefreshUserDependents();
  const status = flexbenApi.useFlexbenStatusQuery({ userId: user?.id });

  if (household.loading || !household.data) return false;
  if (ownEntry(household.data, user?.id)?.type !== DEPENDENT_TYPES.primary) return false;
  return status.isSuccess && !!status.data && status.data.discardedWelcomeNotificationAt === null;
}
