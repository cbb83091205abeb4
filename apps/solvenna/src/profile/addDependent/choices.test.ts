/*
 * Checks the prices and the flexible-benefit line worked out for the start screen, and the amounts
 * on the confirmation, all against one fixed contract. Table rows vary the household and the
 * places left, while the later cases remove a price from a copy of the contract. Amounts are
 * compared in cents, and an undefined amount means that no price is shown, which differs from a
 * price of 0.
 */
import type { ContractInfo, FlexbenStatus } from '@solvenna/api-client';

import { addDependentChoices, confirmationAmounts } from './choices';

// Shares: partner 3890 × 50% = 1945 cents, child 1470 × 20% = 294 cents, the member 0.
const CONTRACT: ContractInfo = {
  companyName: 'Brouwerij Van Houtte NV',
  contractStartDate: '2024-01-01',
  participation: 100,
  dependentParticipation: 50,
  childParticipation: 80,
  primaryPrice: 4250,
  partnerPrice: 3890,
  childPrice: 1470,
};

/**
 * choiceChildren stays false, so choiceAdult alone decides here whether the places left count.
 */
const status = (remainingAdults: number, remainingChildren: number, choiceAdult = true): FlexbenStatus => ({
  choiceAdult,
  choiceChildren: false,
  remainingAdults,
  remainingChildren,
  discardedWelcomeNotificationAt: null,
});

const ALONE = [{ type: 'primary' as const }];
const COUPLE = [{ type: 'primary' as const }, { type: 'partner' as const }];
/**
 * Undefined passes through unchanged, so an absent amount can't turn into NaN or 0.
 */
const cents = (value: { value?: unknown } | undefined) => (value ? Number(value.value) : undefined);

describe('the prices and the flexible-benefit line of the start screen', () => {
  // The child price depends on the household: alone with status(1, 1) makes 2 places, one kept for
  // a partner, so 1 remains and the child price disappears. With status(1, 0) nothing remains
  // after the partner's place, and 294 shows.
  it.each([
    // household, status, partner price, child price, line
    ['alone, no status', ALONE, null, 1945, 294, null],
    ['alone, no choice, places left', ALONE, status(1, 4, false), 1945, 294, null],
    [
      'alone, one adult and no child left',
      ALONE,
      status(1, 0),
      undefined,
      294,
      ['beShared:flexben.partner', {}],
    ],
    [
      'alone, one adult and one child left',
      ALONE,
      status(1, 1),
      undefined,
      undefined,
      ['beShared:flexben.partnerAndChildren', { count: 1 }],
    ],
    [
      'alone, children only',
      ALONE,
      status(0, 2),
      1945,
      undefined,
      ['beShared:flexben.children', { count: 2 }],
    ],
    [
      'with a partner, one child left',
      COUPLE,
      status(0, 1),
      1945,
      undefined,
      ['beShared:flexben.children', { count: 1 }],
    ],
    ['with a partner, nothing left', COUPLE, status(0, 0), 1945, 294, null],
    // The adult place left goes to a child once a partner is insured.
    [
      'with a partner, one adult left',
      COUPLE,
      status(1, 0),
      1945,
      undefined,
      ['beShared:flexben.children', { count: 1 }],
    ],
  ] as const)('%s', (_case, household, flexben, partner, child, line) => {
    const choices = addDependentChoices(household, CONTRACT, flexben);
    expect(cents(choices.partnerContribution)).toBe(partner ?? undefined);
    expect(cents(choices.childContribution)).toBe(child ?? undefined);
    expect(choices.flexbenCopy).toEqual(line ? { keys: line[0], args: line[1] } : null);
  });

  it('shows no price for a kind the contract has no price for, rather than a free one', () => {
    const { partnerPrice: _none, ...withoutPartnerPrice } = CONTRACT;
    // With a null status no place can hide a price, so the partner amount is absent purely because
    // of the contract.
    const choices = addDependentChoices(ALONE, withoutPartnerPrice, null);
    expect(choices.partnerContribution).toBeUndefined();
    expect(cents(choices.childContribution)).toBe(294);
  });
});

describe('the amounts of the confirmation', () => {
  it('adds the new person to the whole household, the member included', () => {
    const amounts = confirmationAmounts([...COUPLE, { type: 'child' }], 'child', CONTRACT);
    expect(cents(amounts.dependentContribution)).toBe(294);
    // Partner 1945, the child already insured 294 and the new child 294 make 2533; the member adds
    // 0.
    expect(cents(amounts.newContributions)).toBe(1945 + 294 + 294);
  });

  it.each([
    ['the new person', 'partnerPrice', 'partner', {}],
    ['someone already insured', 'partnerPrice', 'child', { share: 294 }],
  ] as const)('leaves the total out when the price of %s is missing', (_case, field, type, shown) => {
    // A missing partner price leaves a new partner with no amounts at all. A new child keeps its
    // 294, but the total goes because the insured partner has no share.
    const contract = { ...CONTRACT, [field]: undefined };
    const amounts = confirmationAmounts(COUPLE, type, contract);
    expect(cents(amounts.dependentContribution)).toBe('share' in shown ? shown.share : undefined);
    expect(amounts.newContributions).toBeUndefined();
  });
});
