/*
 * Shows what the chosen person will cost and, on Confirm, sends the answers gathered in the route
 * params to the backend. The page needs both the household and the contract, and derives its
 * amounts from the two. A confirmed request runs in a fixed order: add the person, wait for the
 * household to reload, then navigate with a small summary of who was added. A partner leads to the
 * invitation and a child to the profile. A failure replaces the page with an error whose button
 * leads back to the profile.
 */
import { useApi } from '@solvenna/api-client';
import { employeeApi, useUserSelector } from '@solvenna/api-sdk';
import { Error as FullPageError, LoadError, useT } from '@solvenna/common-mobile';
import { Button, LoadingScreen, Paragraph, Spacer } from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { useState } from 'react';

import {
  navigateToUserProfile,
  useTypedNavigation,
  useTypedRoute,
  type DependentJustAdded,
} from '../navigation';
import { useRefreshUserDependents } from '../slices/useRefreshUserDependents';
import { AddDependentWrapper } from './AddDependentWrapper';
import { confirmationAmounts } from './choices';
import { FlowPage } from './FlowPage';
import type { AddDependentParams } from './params';
import { useProfileBelow } from './useProfileBelow';

const CONFIRM = 'app:profile.addDependent.confirm.';

/** The new person's price and the new monthly total; Confirm sends the request. */
export function AddDependentConfirmation() {
  const { t, tString } = useT();
  const api = useApi();
  const navigation = useTypedNavigation();
  const params: AddDependentParams = useTypedRoute<'AddDependentConfirmation'>().params ?? {};
  const user = useUserSelector();
  const contract = employeeApi.useContractInfoQuery();
  const household = useRefreshUserDependents();
  const [submitting, setSubmitting] = useState(false);
  // Holds a translation key rather than text; it is translated when the error page is drawn, and
  // null means no error.
  const [error, setError] = useState<string | null>(null);
  useProfileBelow();

  // Each source blocks the page only until its first data arrives. Without the data checks, the
  // household reload inside submit would replace this page with the loading screen halfway
  // through.
  if ((household.loading && !household.data) || (contract.isLoading && !contract.data)) {
    return <LoadingScreen />;
  }
  // Tested before the missing-data case, so a failed request keeps its own message and does not
  // turn into a load error.
  if (error) {
    return (
      <FullPageError
        title={tString('app:notFound')}
        message={tString(error as never)}
        buttonLabel={tString(`${CONFIRM}errorButtonLabel`)}
        onPress={() => {
          void household.refresh();
          navigateToUserProfile(navigation);
        }}
      />
    );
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

  const { type, sex, firstName, lastName, birthDate } = params;
  // For a member alone who adds a child at 1470 cents with a 20% share, both amounts read € 2,94.
  // An amount that is absent leaves out its paragraph.
  const amounts = confirmationAmounts(household.data, type, contract.data);
  const contractStartDate = contract.data.contractStartDate;

  const submit = async () => {
    if (submitting) return;
    setSubmitting(true);
    // Compared with undefined and null explicitly, so an id of 0 would still be accepted.
    if (user?.id === undefined || user?.id === null) {
      setError('app:errorGeneric');
      Logger.error('Unknown user');
      setSubmitting(false);
      return;
    }
    setError(null);
    try {
      await api.user.addDependent({ userId: user.id, gender: sex, type, firstName, lastName, birthDate });
      // The profile and the invitation read the household the reload brings.
      await household.refresh();
      const added: DependentJustAdded = {
        firstName: firstName ?? '',
        lastName: lastName ?? '',
        sex: sex ?? 'F',
        contractStartDate,
      };
      // Both targets receive the same summary, under the param name that each one reads.
      if (type === 'partner') navigation.navigate('DependentInvite', { partnerJustAdded: added });
      else navigateToUserProfile(navigation, { childJustAdded: added });
    } catch (failure) {
      setError(`${CONFIRM}errorMessage`);
      Logger.error('Failed to add a dependent', { error: failure });
    } finally {
      // Runs after success and failure alike, so the button's progress state ends either way.
      setSubmitting(false);
    }
  };

  return (
    <FlowPage testID="add-dependent-confirmation">
      <AddDependentWrapper
        title={tString(`${CONFIRM}title`, { dependentName: firstName })}
        emoji="smiling_face_with_3_hearts"
      >
        <Spacer units={2} />
        {amounts.dependentContribution ? (
          <Paragraph testID="add-dependent-contribution">
            {t(`${CONFIRM}dependentContribution`, { dependentContribution: amounts.dependentContribution })}
          </Paragraph>
        ) : null}
        {amounts.newContributions ? (
          <Paragraph testID="add-dependent-total">
            {t(`${CONFIRM}recapDependentContribution`, { newContributions: amounts.newContributions })}
          </Paragraph>
        ) : null}
        <Spacer units={4} />
        <Button size="lg" testID="add-dependent-confirm" progress={submitting} onPress={() => void submit()}>
          {tString(`${CONFIRM}confirmForm`)}
        </Button>
      </AddDependentWrapper>
    </FlowPage>
  );
}
