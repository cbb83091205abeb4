import type { CareAct } from '@solvenna/api-sdk';

/**
 * A care act as the backend may send it: every field but the amounts and the decision can be
 * missing.
 */
export type ReceivedCareAct = Omit<
  CareAct,
  'startDate' | 'healthPractitionerName' | 'costId' | 'costWording' | 'quantity' | 'comment' | 'commentType'
> & {
  startDate?: string | null;
  healthPractitionerName?: string | null;
  costId?: string | null;
  costWording?: string | null;
  quantity?: number | null;
  comment?: string | null;
  commentType?: string | null;
};

export interface CoverageDecisionGroup {
  coverageDecision: string;
  percentReimbursed: number;
  careActs: ReceivedCareAct[];
}

/** Acts by the coverage that decided them and the rate applied, in order of first appearance. */
export function groupByCoverageDecision(acts: readonly ReceivedCareAct[]): CoverageDecisionGroup[] {
  const groups = new Map<string, CoverageDecisionGroup>();
  for (const act of acts) {
    const key = `${act.coverageDecision}|${act.percentReimbursed}`;
    const group = groups.get(key);
    if (group) group.careActs.push(act);
    else
      groups.set(key, {
        coverageDecision: act.coverageDecision,
        percentReimbursed: act.percentReimbursed,
        careActs: [act],
      });
  }
  return [...groups.values()];
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The cost line: the code, " - " when both are there, then the wording; absent without either. */
export function costLine(act: Pick<ReceivedCareAct, 'costId' | 'costWording'>): string | undefined {
  const parts = [act.costId, act.costWording].filter(present);
  return parts.length > 0 ? parts.join(' - ') : undefined;
}

export type ActComment = { kind: 'free'; text: string } | { kind: 'code'; code: string };

/**
 * What the act's comment section says, or nothing. "other" says nothing by itself: neither as a
 * type without a comment, nor as the comment's text.
 */
export function actComment(act: Pick<ReceivedCareAct, 'comment' | 'commentType'>): ActComment | undefined {
  const { comment, commentType } = act;
  if (commentType === 'other' && !present(comment)) return undefined;
  if (comment === 'other') return undefined;
  if (present(comment) && comment !== commentType) return { kind: 'free', text: comment };
  if (present(commentType)) return { kind: 'code', code: commentType };
  return undefined;
}
