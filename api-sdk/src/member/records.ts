import type { Id } from '@solvenna/api-client';

/** The answer of "/users/{USER_ID}/coverage" (and of the current-or-last coverage). */
export interface CoverageInfo {
  /** The plan's code, "_" and a number, as "G_1"; absent without a current plan. */
  healthPlanBundlePrefix?: string | null;
  coverageStartDate?: string | null;
}

export interface CareAct {
  type: string;
  startDate: string;
  healthPractitionerName: string;
  costId: string;
  costWording: string;
  quantity: number;
  comment: string | null;
  commentType: string | null;
  coverageDecision: string;
  percentReimbursed: number;
  amountInvoicedInCents: number;
  amountReimbursedByMutualiteInCents: number;
  amountReimbursedByPavoInCents: number;
  amountRefusedByPavoInCents: number;
}

export interface ReimbursementPayment {
  id: Id;
  submittedAt: string;
  amountInCents: number;
  iban: string;
}
