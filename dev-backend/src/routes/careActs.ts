import type { FastifyPluginAsync } from 'fastify';

import { signedInMember } from '../access';
import type { SeedCareCase, SeedHousehold } from '../seed';

/** A care case as the journal lists it: who it was for, amounts, documents and the ceiling. */
export function journalEvent(household: SeedHousehold, careCase: SeedCareCase) {
  const { care_acts: _acts, reimbursement_payments: _payments, user_id: userId, ...fields } = careCase;
  const user = household.users.find((candidate) => candidate.id === userId);
  const entry = household.dependents.find((candidate) => candidate.user_id === userId);
  return {
    ...fields,
    dependent_first_name: user?.first_name ?? null,
    dependent_type: entry?.type ?? null,
    dependent_gender: user?.gender ?? null,
  };
}

export const careActRoutes: FastifyPluginAsync = async (app) => {
  // Newest care first; a case whose care has no date yet comes before them all.
  app.get('/api/visible_care_acts', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const events = [...member.household.careCases]
      .sort((a, b) => (b.start_date ?? '\uffff').localeCompare(a.start_date ?? '\uffff') || b.id - a.id)
      .map((careCase) => journalEvent(member.household, careCase));
    return { care_act_journal_events: events };
  });
};
