import { employeeApi, useUserSelector } from '@solvenna/api-sdk';
import { LoadError } from '@solvenna/common-mobile';

import { DEPENDENT_TYPES } from '../../doctors/constants';
import { ownEntry, useRefreshUserDependents } from '../../profile';
import { AddDependentNotificationCard } from './AddDependentNotificationCard';

/** The Home screen's footer card, for a primary member who has no dependent yet. */
export function AddDependentNotification() {
  const user = useUserSelector();
  const contract = employeeApi.useContractInfoQuery();
  const household = useRefreshUserDependents();

  // A query paused while the home is out of focus has nothing yet either: it waits, like a load.
  if ((household.loading && !household.data) || contract.isPending || !user) {
    return null;
  }
  if (!household.data || !contract.data) {
    return (
      <LoadError
        onRetry={() => {
          void contract.refetch();
          void household.refresh();
        }}
      />
    );
  }
  if (ownEntry(household.data, user.id)?.type !== DEPENDENT_TYPES.primary) return null;
  // The list holds the member's own entry: more than one means a dependent is already there.
  if (household.data.length > 1) return null;

  return (
    <AddDependentNotificationCard
      companyName={contract.data.companyName}
      partnerParticipation={contract.data.dependentParticipation}
      childParticipation={contract.data.childParticipation}
    />
  );
}
