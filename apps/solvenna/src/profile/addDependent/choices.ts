import type { ContractInfo, Dependent, FlexbenStatus } from '@solvenna/api-client';

import {
  computeChildContribution,
  computeDependentContribution,
  computeFullContributionWithAddedDependent,
  computePartnerContribution,
  computeDependentContributionCurrency,
  type ContributionContract,
} from '../contributions';
import { DEPENDENT_TYPES } from '../../doctors/constants';
import { getFlexbenParnterAndChildCopy, type FlexbenCopy } from '../flexben';
import type { Currency } from '../formatters';

type Household = readonly Pick<Dependent, 'type'>[];

/** Whether the contract gives a share for the type: a missing price gives none, and no amount shows. */
const hasShare = (type: string, contract: ContributionContract | null | undefined) => {
  const share = computeDependentContribution(type, contract);
  return share !== null && share !== undefined;
};

export const hasPartner = (dependents: Household) =>
  dependents.some((entry) => entry.type === DEPENDENT_TYPES.partner);

export interface AddDependentChoices {
  hasPartner: boolean;
  /** The monthly price shown under each choice; absent when none is shown. */
  partnerContribution?: Currency;
  childContribution?: Currency;
  /** Who the flexible income plan still covers, when it covers anyone. */
  flexbenCopy: FlexbenCopy | null;
}

/**
 * What the start screen shows of the two choices. A place still open under the flexible income plan
 * costs the member nothing of their own, so its price is left out.
 */
export function addDependentChoices(
  dependents: Household,
  contract: ContractInfo | ContributionContract | null | undefined,
  status: FlexbenStatus | null | undefined,
): AddDependentChoices {
  const partner = hasPartner(dependents);
  // Places left count only under a choice: without one the flexible income plan covers no one, and
  // the member pays the price like anybody else.
  const chosen = Boolean(status?.choiceAdult) || Boolean(status?.choiceChildren);
  const places = status ? status.remainingAdults + status.remainingChildren : 0;
  const partnerCovered = chosen && !partner && (status?.remainingAdults ?? 0) > 0;
  // Without a partner in the household, one adult place is the partner's.
  const childCovered = chosen && (partner ? places > 0 : places - 1 > 0);
  return {
    hasPartner: partner,
    partnerContribution:
      partnerCovered || !hasShare('partner', contract) ? undefined : computePartnerContribution(contract),
    childContribution:
      childCovered || !hasShare('child', contract) ? undefined : computeChildContribution(contract),
    flexbenCopy: status ? getFlexbenParnterAndChildCopy(partner, status) : null,
  };
}

export interface ConfirmationAmounts {
  dependentContribution?: Currency;
  newContributions?: Currency;
}

/**
 * The new person's share and the new monthly total; both absent when the contract lacks a price the
 * sum needs, rather than a total that silently counts a person as free.
 */
export function confirmationAmounts(
  dependents: Household,
  type: string | undefined,
  contract: ContractInfo | ContributionContract | null | undefined,
): ConfirmationAmounts {
  if (!type || !hasShare(type, contract)) return {};
  const everyShare = dependents.every((entry) => hasShare(entry.type, contract));
  return {
    dependentContribution: computeDependentContributionCurrency(type, contract),
    newContributions: everyShare
      ? computeFullContributionWithAddedDependent(dependents, type, contract)
      : undefined,
  };
}
