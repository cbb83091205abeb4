/*
 * Explains who can be added to the contract and what the employer contributes. The screen waits
 * for two sources, the contract and the refreshed household, and shows a loader, an error with a
 * retry, or the page. The view below it only receives values and does no loading, so it can be
 * rendered without either source.
 */
import { employeeApi } from '@solvenna/api-sdk';
import { LoadError, useT } from '@solvenna/common-mobile';
import { Heading, ListItem, LoadingScreen, Paragraph, Spacer } from '@solvenna/design-system';

import { useRefreshUserDependents } from '../slices/useRefreshUserDependents';
import { AddDependentWrapper } from './AddDependentWrapper';
import { FlowPage } from './FlowPage';
import { useProfileBelow } from './useProfileBelow';

/**
 * The figures go into the pricing paragraph's translation as they are, with no rounding or
 * formatting here.
 */
export interface AddDependentConditionsViewProps {
  companyName?: string;
  dependentParticipation?: number;
  childParticipation?: number;
}

/** Who may join, and what the employer pays of each price. */
export function AddDependentConditionsView({
  companyName,
  dependentParticipation,
  childParticipation,
}: AddDependentConditionsViewProps) {
  const { t, tString } = useT();
  return (
    <AddDependentWrapper title={tString('app:profile.addDependent.conditions.title')}>
      <ListItem
        decorProps={{ type: 'emoji', visual: ':hatching_chick:', size: 'size36' }}
        title={tString('app:profile.addDependent.conditions.childHeading')}
        subtitle={tString('app:profile.addDependent.conditions.childText')}
      />
      <ListItem
        decorProps={{ type: 'emoji', visual: '🥰', size: 'size36' }}
        title={tString('app:profile.addDependent.conditions.partnerHeading')}
        subtitle={tString('app:profile.addDependent.conditions.partnerText')}
      />
      <Spacer units={2} />
      <Paragraph>{t('app:profile.addDependent.conditions.paragraph1')}</Paragraph>
      <Heading variant="h5">{t('app:profile.addDependent.conditions.heading2')}</Heading>
      <Paragraph testID="add-dependent-conditions-pricing">
        {t('app:profile.addDependent.conditions.paragraph2', {
          companyName,
          dependentParticipation,
          childParticipation,
        })}
      </Paragraph>
      <Paragraph>{t('app:profile.addDependent.conditions.paragraph3')}</Paragraph>
    </AddDependentWrapper>
  );
}

export function AddDependentConditions() {
  const contract = employeeApi.useContractInfoQuery();
  // Nothing of the household is displayed; its data only decides whether the page may show.
  const household = useRefreshUserDependents();
  // Stays above the early returns, because hooks must run in the same order on every render.
  useProfileBelow();

  // Loading counts only for a source that has no data yet, so a refresh in the background leaves
  // the page in place. If the contract is there and the household is still on its first load, the
  // loader shows.
  if ((household.loading && !household.data) || (contract.isLoading && !contract.data)) {
    return <LoadingScreen />;
  }
  // Reached when no source is on a first load, so a missing value here means that its load ended
  // without data. One missing source is enough to show the error, even if the other has arrived.
  if (!household.data || !contract.data) {
    return (
      <LoadError
        onRetry={() => {
          // Retrying asks for both sources again, whichever one was missing. `void` marks the
          // promises as deliberately not awaited; the outcome comes back through the two hooks.
          void contract.refetch();
          void household.refresh();
        }}
      />
    );
  }
  // Both sources have data from here on, so the contract's fields can be read without a guard.
  const { companyName, dependentParticipation, childParticipation } = contract.data;
  return (
    <FlowPage testID="add-dependent-conditions">
      <AddDependentConditionsView
        companyName={companyName}
        dependentParticipation={dependentParticipation}
        childParticipation={childParticipation}
      />
    </FlowPage>
  );
}
