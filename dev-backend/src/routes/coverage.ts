/*
 * Answers read requests for a member's plan, contract, flexible-benefit status and care cases,
 * plus one write that records a dismissed welcome notification. Two guards do the shared work:
 * ownHousehold for paths that name a member, ownCareCase for paths that name a case. Both check
 * the token first and send the error themselves, so a handler returns the bare reply when it gets
 * undefined. Records go out as they are stored, without renaming fields.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { PAVOCODE, sendError } from '../errors';
import type { SeedCareCase, SeedHousehold } from '../seed';
import { requireMember } from '../tokens';

/**
 * Path parameters arrive as text, hence the String() around numeric ids in both guards.
 */
type UserParams = { Params: { userId: string } };
type CareCaseParams = { Params: { careCaseId: string } };

/**
 * The household of the signed-in member when the path names that member, else undefined after
 * sending the error: a member reads only their own plan, contract and flexible-benefit status.
 */
function ownHousehold(request: FastifyRequest<UserParams>, reply: FastifyReply): SeedHousehold | undefined {
  const memberId = requireMember(request, reply);
  if (memberId === undefined) return undefined;
  // The path is compared as text and not parsed, so "0101" or "undefined" is refused with 403 for
  // member 101.
  if (request.params.userId !== String(memberId)) {
    sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Not allowed for this user' });
    return undefined;
  }
  return request.server.backendState.householdOf(memberId);
}

/** A care case of the signed-in member's household; another household's reads as not found. */
function ownCareCase(request: FastifyRequest<CareCaseParams>, reply: FastifyReply): SeedCareCase | undefined {
  const memberId = requireMember(request, reply);
  if (memberId === undefined) return undefined;
  // The search starts from the member's own household, so a foreign case is never found. If there
  // is no household, careCase is undefined and the same 404 is sent.
  const household = request.server.backendState.householdOf(memberId);
  const careCase = household?.careCases.find(
    (candidate) => String(candidate.id) === request.params.careCaseId,
  );
  if (!careCase) sendError(reply, 404, { pavocode: PAVOCODE.NOT_FOUND, message: 'Care case not found' });
  return careCase;
}

/** Coverage, contract and flexible-benefit status of the member, and the details of a care case. */
export const coverageRoutes: FastifyPluginAsync = async (app) => {
  app.get<UserParams>('/api/users/:userId/coverage', async (request, reply) => {
    const household = ownHousehold(request, reply);
    return household ? household.coverage : reply;
  });

  app.get<UserParams>('/api/users/:userId/current_or_last_coverage', async (request, reply) => {
    const household = ownHousehold(request, reply);
    return household ? household.currentOrLastCoverage : reply;
  });

  app.get<UserParams>('/api/users/:userId/contract_info', async (request, reply) => {
    const household = ownHousehold(request, reply);
    return household ? household.contractInfo : reply;
  });

  app.get<UserParams>('/api/users/:userId/flexben_status', async (request, reply) => {
    const household = ownHousehold(request, reply);
    return household ? household.flexbenStatus : reply;
  });

  app.post<UserParams>('/api/users/:userId/flexben_discard_welcome_notification', async (request, reply) => {
    const household = ownHousehold(request, reply);
    if (!household) return reply;
    // Only a null or undefined time is filled, so repeating the request keeps the first one. The
    // slice leaves seconds and no zone: "2024-05-01T10:00:00.000Z" becomes "2024-05-01T10:00:00".
    // The household is the stored object, so flexben_status shows the time afterwards.
    household.flexbenStatus.discarded_welcome_notification_at ??= new Date().toISOString().slice(0, 19);
    return household.flexbenStatus;
  });

  app.get<CareCaseParams>('/api/care_case/:careCaseId/care_acts', async (request, reply) => {
    const careCase = ownCareCase(request, reply);
    // The list is wrapped in an object under its own name; the app side receives a record, not a
    // bare array.
    return careCase ? { care_acts: careCase.care_acts } : reply;
  });

  app.get<CareCaseParams>('/api/care_case/:careCaseId/reimbursement_payments', async (request, reply) => {
    const careCase = ownCareCase(request, reply);
    return careCase ? { reimbursement_payments: careCase.reimbursement_payments } : reply;
  });
};
