import type { ContractInfo, DependentTypeValue } from '@solvenna/api-client';

import { Currency } from '../formatters';

/** The price and participation fields of the contract; the backend may leave any of them out. */
export type ContributionContract = {
  [
    K in
      | 'primaryPrice'
      | 'partnerPrice'
      | 'childPrice'
      | 'participation'
      | 'dependentParticipation'
      | 'childParticipation'
  ]?: ContractInfo[K] | string | null;
};

const FIELDS: Record<DependentTypeValue, [keyof ContributionContract, keyof ContributionContract]> = {
  primary: ['primaryPrice', 'participation'],
  child: ['childPrice', 'childParticipation'],
  // A partner's share follows the dependants' participation, never the member's own.
  partner: ['partnerPrice', 'dependentParticipation'],
};

/** A number, or a text holding one; null and the empty text read as 0; anything else is no number. */
function readNumber(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() === '' || Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

/**
 * The member's monthly share of one price, in cents and unrounded: the employer pays
 * `participation` percent. Null when either input is absent or no number.
 */
export function computeEmployeeContribution(price: unknown, participation: unknown): number | null {
  const cents = readNumber(price);
  const percent = readNumber(participation);
  if (cents === undefined || percent === undefined) return null;
  // Multiplied before dividing, so that a share such as 4321 × 67 / 100 is the nearest number to 2895.07.
  return (cents * (100 - percent)) / 100;
}

/** The member's share for one person of a household kind; absent for an unknown kind. */
export function computeDependentContribution(
  type: string | null | undefined,
  contract: ContributionContract | null | undefined,
): number | null | undefined {
  const fields =
    type && Object.prototype.hasOwnProperty.call(FIELDS, type)
      ? FIELDS[type as DependentTypeValue]
      : undefined;
  if (!fields) return undefined;
  return computeEmployeeContribution(contract?.[fields[0]], contract?.[fields[1]]);
}

/** The sum of the shares of a household list; a share that cannot be computed counts as 0. */
export function computeDependentsContribution(
  dependents: readonly { type: string }[],
  contract: ContributionContract | null | undefined,
): number {
  return dependents.reduce(
    (sum, dependent) => sum + (computeDependentContribution(dependent.type, contract) ?? 0),
    0,
  );
}

const inCents = (cents: number | null | undefined) => new Currency(cents, { inCents: true });

export function computeDependentContributionCurrency(
  type: string | null | undefined,
  contract: ContributionContract | null | undefined,
): Currency {
  return inCents(computeDependentContribution(type, contract));
}

export const computePartnerContribution = (contract: ContributionContract | null | undefined) =>
  computeDependentContributionCurrency('partner', contract);

export const computeChildContribution = (contract: ContributionContract | null | undefined) =>
  computeDependentContributionCurrency('child', contract);

/** The member's new monthly total: the whole household (the member included) and one more person. */
export function computeFullContributionWithAddedDependent(
  dependents: readonly { type: string }[],
  type: string | null | undefined,
  contract: ContributionContract | null | undefined,
): Currency {
  return inCents(
    computeDependentsContribution(dependents, contract) + (computeDependentContribution(type, contract) ?? 0),
  );
}
