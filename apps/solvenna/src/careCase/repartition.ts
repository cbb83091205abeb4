import type { CareActJournalEvent } from '@solvenna/api-client';

type Amounts = Pick<
  CareActJournalEvent,
  | 'amountInvoicedInCents'
  | 'amountReimbursedByMutualiteInCents'
  | 'amountReimbursedByPavoInCents'
  | 'amountRefusedByPavoInCents'
>;

export interface ReimbursementsRepartition {
  amountReimbursedByPavoPercent: number;
  amountReimbursedByMutualityPercent: number;
  amountRefusedByPavoPercent: number;
}

const cents = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the mutuality and the insurer paid together. */
export const coveredCents = (event: Amounts): number =>
  cents(event.amountReimbursedByMutualiteInCents) + cents(event.amountReimbursedByPavoInCents);

/** Only an exact match counts: a single cent left to the member is not "fully reimbursed". */
export const isFullyReimbursed = (event: Amounts): boolean =>
  cents(event.amountInvoicedInCents) === coveredCents(event);

/**
 * The share of the invoice, in whole percent, rounded half upwards. Worked in integers, so that a
 * share that is exactly a half (1 of 8 cents is 12.5 %) never drifts below it in floating point.
 */
function share(amount: number, invoiced: number): number {
  if (!(invoiced > 0)) return 0;
  return Math.floor((200 * amount + invoiced) / (2 * invoiced));
}

/** Each party's share of the invoice, computed on its own: the three need not add up to 100. */
export function getReimbursementsRepartition(event: Amounts): ReimbursementsRepartition {
  const invoiced = cents(event.amountInvoicedInCents);
  return {
    amountReimbursedByPavoPercent: share(cents(event.amountReimbursedByPavoInCents), invoiced),
    amountReimbursedByMutualityPercent: share(cents(event.amountReimbursedByMutualiteInCents), invoiced),
    amountRefusedByPavoPercent: share(cents(event.amountRefusedByPavoInCents), invoiced),
  };
}
