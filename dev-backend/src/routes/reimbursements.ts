/*
 * Creates, lists, shows and unblocks the reimbursement requests of a household, held in the
 * in-memory backend state. Each handler first resolves the member from the request and then works
 * on that member's household, so ids of other households are not found. Document ids sent by the
 * app pass through `documentIds`, which sends the error itself and signals it by returning
 * undefined. Handlers finish these checks before they change anything, and the answers are built
 * by `reimbursementRecord`.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import {
  bodyOf,
  householdUser,
  invalid,
  nextId,
  notFound,
  pathMember,
  sameId,
  signedInMember,
  timestamp,
} from '../access';
import type { SeedHousehold, SeedReimbursementRequest } from '../seed';
import { isMedicalDocument } from './documents';

/**
 * The values the list route accepts as a filter. The routes below write only 'in_progress', on
 * creation and after an unblock.
 */
const STATUSES = ['blocked', 'in_progress', 'processed'];

/**
 * Joins a stored request with the first name of its beneficiary, looked up on every call, so a
 * later change of name shows up in old requests too. The name is null when the household has no
 * user with that id. The copy is shallow: the document id arrays are still those of the stored
 * request.
 */
export function reimbursementRecord(household: SeedHousehold, request: SeedReimbursementRequest) {
  const beneficiary = household.users.find((user) => user.id === request.beneficiary_id);
  return { ...request, beneficiary_first_name: beneficiary?.first_name ?? null };
}

/**
 * The household documents of the given kind named by `ids`, or undefined after sending the
 * error: every id must be a document of the household, insurance or medical as asked.
 */
function documentIds(
  reply: FastifyReply,
  household: SeedHousehold,
  attribute: string,
  ids: unknown,
  medical: boolean,
): number[] | undefined {
  // An absent list counts as empty rather than wrong. An empty array is truthy, so callers testing
  // `!result` stop only on undefined and must check the length themselves if they need at least
  // one document.
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids)) {
    invalid(reply, attribute, `${attribute} must be a list of document ids`);
    return undefined;
  }
  const found: number[] = [];
  for (const id of ids) {
    // The lookup covers this household's documents only, so an id from another household fails
    // like an unknown one.
    const document = household.documents.find((candidate) => sameId(candidate.id, id));
    if (!document || isMedicalDocument(document) !== medical) {
      invalid(
        reply,
        attribute,
        `${attribute} names a document that is not a ${medical ? 'medical' : 'insurance'} document of the household`,
      );
      return undefined;
    }
    // Stores the document's own id, not the value sent, and keeps the first of any duplicates: ids
    // 7, 9, 7 give [7, 9].
    if (!found.includes(document.id)) found.push(document.id);
  }
  return found;
}

export const reimbursementRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { userId: string } }>(
    '/api/users/:userId/reimbursement_request',
    async (request, reply) => {
      const member = pathMember(request, reply);
      // The error has already gone out through `reply`; returning it tells Fastify that the async
      // handler has nothing else to send.
      if (!member) return reply;
      const { household } = member;
      const body = bodyOf(request);
      const beneficiary = householdUser(household, body.beneficiary_id);
      if (!beneficiary)
        return invalid(reply, 'beneficiary_id', 'The beneficiary is not insured in this household');
      const insurance = documentIds(
        reply,
        household,
        'insurance_document_ids',
        body.insurance_document_ids,
        false,
      );
      if (!insurance) return reply;
      // Insurance documents are required here while medical ones are optional, so only this list
      // is checked for being empty.
      if (insurance.length === 0)
        return invalid(reply, 'insurance_document_ids', 'At least one insurance document is needed');
      const medical = documentIds(reply, household, 'medical_document_ids', body.medical_document_ids, true);
      if (!medical) return reply;
      // Ids are drawn from the requests of all households together, which keeps them unique across
      // the backend and not just within one household.
      const created: SeedReimbursementRequest = {
        id: nextId(
          app.backendState.data.households.flatMap((candidate) => candidate.reimbursementRequests),
          60,
        ),
        status: 'in_progress',
        created_at: timestamp(),
        beneficiary_id: beneficiary.id,
        insurance_document_ids: insurance,
        medical_document_ids: medical,
        blocked_reason: null,
      };
      // Added at the front, so the list route, which keeps the stored order, returns the newest
      // request first.
      household.reimbursementRequests.unshift(created);
      return reply.code(201).send(reimbursementRecord(household, created));
    },
  );

  app.get<{ Params: { userId: string }; Querystring: { status?: string } }>(
    '/api/users/:userId/reimbursement_request',
    async (request, reply) => {
      const member = pathMember(request, reply);
      if (!member) return reply;
      const { status } = request.query;
      // An absent or empty status skips both this check and the filter below, and the full list is
      // returned.
      if (status && !STATUSES.includes(status)) return invalid(reply, 'status', 'Unknown status');
      return member.household.reimbursementRequests
        .filter((candidate) => !status || candidate.status === status)
        .map((candidate) => reimbursementRecord(member.household, candidate));
    },
  );

  app.get<{ Params: { id: string } }>('/api/reimbursement_request/:id', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    // The path parameter is text, so the numeric id is converted for the comparison: '61' matches
    // 61, but '061' does not.
    const found = member.household.reimbursementRequests.find(
      (candidate) => String(candidate.id) === request.params.id,
    );
    return found ? reimbursementRecord(member.household, found) : notFound(reply, 'Reimbursement request');
  });

  // The missing documents unblock the request, which goes back to processing.
  app.post<{ Params: { id: string } }>('/api/reimbursement_request/:id/unblock', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const { household } = member;
    const found = household.reimbursementRequests.find(
      (candidate) => String(candidate.id) === request.params.id,
    );
    if (!found) return notFound(reply, 'Reimbursement request');
    // Only a blocked request can be unblocked; since success sets 'in_progress', repeating the
    // same call is refused here.
    if (found.status !== 'blocked') return invalid(reply, 'status', 'The request is not blocked');
    const body = bodyOf(request);
    // Wraps the one optional id of this route in a list so that `documentIds` can check it: 12
    // becomes [12], null becomes [].
    const single = (value: unknown) => (value === undefined || value === null ? [] : [value]);
    const insurance = documentIds(
      reply,
      household,
      'insurance_document_id',
      single(body.insurance_document_id),
      false,
    );
    if (!insurance) return reply;
    const medical = documentIds(
      reply,
      household,
      'medical_document_id',
      single(body.medical_document_id),
      true,
    );
    if (!medical) return reply;
    // Either kind of document is enough, but not neither. Both ids have been checked by now, so a
    // bad medical id cannot leave the insurance one attached.
    if (insurance.length + medical.length === 0)
      return invalid(reply, 'medical_document_id', 'A document is needed');
    // Ids already attached are skipped, which keeps both lists free of duplicates.
    for (const id of insurance)
      if (!found.insurance_document_ids.includes(id)) found.insurance_document_ids.push(id);
    for (const id of medical)
      if (!found.medical_document_ids.includes(id)) found.medical_document_ids.push(id);
    found.status = 'in_progress';
    // The reason belongs to the blocked status and is cleared together with it.
    found.blocked_reason = null;
    return reimbursementRecord(household, found);
  });
};
