/*
 * Checks how a household's monthly contribution follows from a contract's prices and participation
 * percentages. One shared contract feeds most of the cases, so the expected figures build on one
 * another: 450 for a child and 2895.07 for a partner make 3345.07 together. Amounts stay in cents,
 * fractions included, until a currency object is turned into text.
 */
import { Currency as SharedCurrency } from '@solvenna/common-mobile';

import {
  computeChildContribution,
  computeDependentContribution,
  computeDependentContributionCurrency,
  computeDependentsContribution,
  computeEmployeeContribution,
  computeFullContributionWithAddedDependent,
  computePartnerContribution,
  type ContributionContract,
} from './contributions';

/**
 * The formatted amounts have a no-break space after the euro sign; an ordinary space looks the
 * same but would fail the comparison.
 */
const nbsp = '\u00a0';

/**
 * Resulting shares: primary 5000 × 0 / 100 = 0, child 900 × 50 / 100 = 450, partner 4321 × 67 /
 * 100 = 2895.07.
 */
const contract: ContributionContract = {
  primaryPrice: 5000,
  participation: 100,
  childPrice: 900,
  childParticipation: 50,
  partnerPrice: 4321,
  dependentParticipation: 33,
};

describe('computeEmployeeContribution', () => {
  // Null and empty text count as 0, so a null participation leaves the full price to the member;
  // undefined or unreadable input makes the whole share null.
  it.each([
    [4321, 33, 2895.07], // unrounded
    [5000, 100, 0],
    [5000, 0, 5000],
    [1001, 50, 500.5],
    ['1200', '25', 900],
    [null, 40, 0],
    [1200, null, 1200],
    [1200, '', 1200],
    [undefined, 40, null],
    [1200, undefined, null],
    ['abc', 40, null],
    [1200, 'half', null],
    [Number.NaN, 40, null],
  ])('price %p at participation %p gives %p', (price, participation, share) => {
    expect(computeEmployeeContribution(price, participation)).toBe(share);
  });
});

describe('computeDependentContribution', () => {
  // The lookup accepts own keys only, so 'constructor', which plain objects inherit, is as unknown
  // as 'other'.
  it.each([
    ['primary', 0],
    ['child', 450],
    ['partner', 2895.07],
    ['other', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%p: %p', (type, share) => {
    expect(computeDependentContribution(type, contract)).toBe(share);
  });

  it("takes a partner's share at the dependants' participation, not the member's", () => {
    expect(computeDependentContribution('partner', { ...contract, participation: 0 })).toBe(2895.07);
    expect(computeDependentContribution('partner', { ...contract, dependentParticipation: 100 })).toBe(0);
  });
});

describe('household sums', () => {
  const household = [{ type: 'primary' }, { type: 'child' }];

  it('adds the shares, fractions kept, and gives 0 for an empty list', () => {
    expect(computeDependentsContribution(household, contract)).toBe(450);
    expect(computeDependentsContribution([...household, { type: 'partner' }], contract)).toBe(3345.07);
    expect(computeDependentsContribution([], contract)).toBe(0);
  });

  it('counts a share that cannot be computed as 0', () => {
    const withoutPartnerPrice = { ...contract, partnerPrice: undefined };
    expect(computeDependentContribution('partner', withoutPartnerPrice)).toBeNull();
    expect(
      computeDependentsContribution(
        [...household, { type: 'partner' }, { type: 'pet' }],
        withoutPartnerPrice,
      ),
    ).toBe(450);
    expect(computeFullContributionWithAddedDependent(household, 'partner', withoutPartnerPrice).value).toBe(
      450,
    );
  });

  it('gives the new monthly total with one more person as a Belgian amount in cents', () => {
    const total = computeFullContributionWithAddedDependent(household, 'partner', contract);
    expect(total).toBeInstanceOf(SharedCurrency);
    // The value keeps its fraction of a cent; rounding shows only in the text.
    expect([total.value, total.inCents, total.country]).toEqual([3345.07, true, 'BE']);
    expect(String(total)).toBe(`€${nbsp}33,45`);
  });

  it('wraps single shares as amounts in cents, also when there is none', () => {
    expect(computePartnerContribution(contract).value).toBe(2895.07);
    expect(String(computeChildContribution(contract))).toBe(`€${nbsp}4,50`);
    // An empty contract gives a null share, kept as the value but shown as zero; an unknown kind
    // gives undefined.
    const none = computeDependentContributionCurrency('partner', {});
    expect([none.value, String(none)]).toEqual([null, `€${nbsp}0,00`]);
    expect(computeDependentContributionCurrency('pet', contract).value).toBeUndefined();
  });
});
