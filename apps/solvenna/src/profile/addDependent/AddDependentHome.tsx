/*
 * Opens the flow by offering a child or a partner, each with its monthly price when there is one.
 * The container loads the household, the contract and the flexible-benefit status, and turns them
 * into prices and an optional line of text. It passes these to a view that draws them and starts
 * the next step with the chosen type in the route params. From there each step adds its own answer
 * to those params.
 */
import type { Dependent } from '@solvenna/api-client';
import { employeeApi } from '@solvenna/api-sdk';
import { LoadError, useT } from '@solvenna/common-mobile';
import { Action, LoadingScreen, Paragraph, Spacer, Strong } from '@solvenna/design-system';
import type { ReactNode } from 'react';

import { useFlexbenStatus } from '../flexben';
import type { Currency } from '../formatters';
import { navigateToUserProfile, useTypedNavigation } from '../navigation';
import { useRefreshUserDependents } from '../slices/useRefreshUserDependents';
import { AddDependentWrapper } from './AddDependentWrapper';
import { addDependentChoices } from './choices';
import { FlowPage } from './FlowPage';
import { useProfileBelow } from './useProfileBelow';

export interface AddDependentHomeViewProps {
  dependents: readonly Dependent[];
  /**
   * An absent price leaves the subtitle out and the choice stays open, as happens to the partner
   * when the flexible plan still has a place for one.
   */
  dependentContribution?: Currency;
  childContribution?: Currency;
  /** The flexible-benefit line, when there is one. */
  cta?: ReactNode;
}

/** The two choices with their monthly price, and the link to the conditions. */
export function AddDependentHomeView({
  dependents,
  dependentContribution,
  childContribution,
  cta,
}: AddDependentHomeViewProps) {
  const { t, tString } = useT();
  const navigation = useTypedNavigation();
  // One partner entry in the household is enough to disable the partner choice; children never
  // limit the child choice.
  const partnerInsured = dependents.some((entry) => entry.type === 'partner');
  // Returns undefined rather than an empty text when there is no price, so the action gets no
  // subtitle.
  const price = (employeeContribution?: Currency) =>
    employeeContribution
      ? tString('userProfile:profile.addDependent.home.contribution', { employeeContribution })
      : undefined;

  return (
    <AddDependentWrapper title={tString('userProfile:profile.addDependent.home.title')} emoji="partying_face">
      <Spacer units={2} />
      {cta ? (
        <>
          {cta}
          <Spacer units={2} />
        </>
      ) : null}
      <Action
        testID="add-dependent-child"
        decorProps={{ type: 'emoji', visual: ':hatching_chick:', size: 'size36' }}
        title={t('userProfile:profile.addDependent.home.typeChild')}
        subtitle={price(childContribution)}
        onPress={() => navigation.navigate('AddDependentSex', { type: 'child' })}
      />
      <Spacer units={2} />
      {partnerInsured ? (
        <Action
          testID="add-dependent-partner"
          variant="disabled"
          decorProps={{ type: 'emoji', visual: '🥰', size: 'size36' }}
          title={t('userProfile:profile.addDependent.home.typePartner')}
          subtitle={tString('userProfile:profile.addDependent.home.alreadyInsured')}
        />
      ) : (
        <Action
          testID="add-dependent-partner"
          variant="default"
          decorProps={{ type: 'emoji', visual: '🥰', size: 'size36' }}
          title={t('userProfile:profile.addDependent.home.typePartner')}
          subtitle={price(dependentContribution)}
          onPress={() => navigation.navigate('AddDependentSex', { type: 'partner' })}
        />
      )}
      <Spacer units={4} />
      <Paragraph testID="add-dependent-conditions-link">
        {t('app:profile.addDependent.home.conditions', { screenName: 'AddDependentConditions' })}
      </Paragraph>
    </AddDependentWrapper>
  );
}

/** The flow's start: which kind of person to add, and what each costs the member a month. */
export function AddDependentHome() {
  const { t, tString } = useT();
  const navigation = useTypedNavigation();
  const contract = employeeApi.useContractInfoQuery();
  const household = useRefreshUserDependents();
  const flexben = useFlexbenStatus();
  useProfileBelow();

  // Sets the arrow to open the profile instead of going back one step, because this is the first
  // page of the flow.
  const page = (content: ReactNode) => (
    <FlowPage testID="add-dependent-home" onBack={() => navigateToUserProfile(navigation)}>
      {content}
    </FlowPage>
  );

  // The household and the contract block only while they have no data, but the status blocks
  // during every load. A retry after a failed status therefore shows the loading screen again.
  if ((household.loading && !household.data) || (contract.isLoading && !contract.data) || flexben.loading) {
    return <LoadingScreen />;
  }
  // A status error blocks the page even when the other two have loaded, since the choices are
  // worked out from all three.
  if (!household.data || !contract.data || flexben.error) {
    return (
      <LoadError
        onRetry={() => {
          void contract.refetch();
          void household.refresh();
          void flexben.refresh();
        }}
      />
    );
  }

  // From here on the household and the contract are known to be present.
  const choices = addDependentChoices(household.data, contract.data, flexben.data);
  const copy = choices.flexbenCopy;
  // The sentence is built from three translations so that only the middle one is bold, as in "You
  // can still cover" + "your partner" + "through your flexible income plan."
  const cta = copy ? (
    <Paragraph testID="add-dependent-flexben">
      {tString('app:profile.addDependent.home.flexben.ctaStart')}{' '}
      <Strong>{t(copy.keys as never, copy.args)}</Strong>{' '}
      {tString('app:profile.addDependent.home.flexben.ctaEnd')}
    </Paragraph>
  ) : undefined;

  return page(
    <AddDependentHomeView
      dependents={household.data}
      dependentContribution={choices.partnerContribution}
      childContribution={choices.childContribution}
      cta={cta}
    />,
  );
}
