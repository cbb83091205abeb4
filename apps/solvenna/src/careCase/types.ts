import type { CareActJournalEvent } from '@solvenna/api-client';

/** Params of "CareCasePaymentDetails" and "CareActOutOfPocketDetails": the whole event, held in memory. */
export interface CareCaseParams {
  careCase: CareActJournalEvent;
}
