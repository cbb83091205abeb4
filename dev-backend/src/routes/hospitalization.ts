/*
 * Takes a member's declaration of a planned hospital stay, checks it field by field and stores it
 * with the household. The checks run in a fixed order and the first one that fails gives the
 * answer, so nothing is stored from a request that is partly valid. A second route reads the
 * stored declarations back across the households.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, invalid, isCalendarDate, nextId, pathMember, sameId, timestamp } from '../access';
import type { SeedHospitalizationDeclaration } from '../seed';

const TYPES = ['child_birth', 'other'];

export const hospitalizationRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { userId: string } }>(
    '/api/users/:userId/hospitalization_declarations',
    async (request, reply) => {
      const member = pathMember(request, reply);
      // Returning the reply tells Fastify that the answer goes through it, so the handler adds no
      // body of its own.
      if (!member) return reply;
      const { household } = member;
      const {
        dependent_id: dependentId,
        hospital_id: hospitalId,
        hospitalization_declaration_type: type,
        description,
        planned_date: plannedDate,
      } = bodyOf(request);
      const entry = household.dependents.find((candidate) => sameId(candidate.id, dependentId));
      if (!entry) return invalid(reply, 'dependent_id', 'dependent_id must be an entry of the household');
      // Text must hold more than blanks and a number must be finite: "  " is refused, 0 is
      // accepted.
      const validHospital =
        (typeof hospitalId === 'string' && hospitalId.trim() !== '') ||
        (typeof hospitalId === 'number' && Number.isFinite(hospitalId));
      if (!validHospital) return invalid(reply, 'hospital_id', 'hospital_id is required');
      if (typeof type !== 'string' || !TYPES.includes(type)) {
        return invalid(reply, 'hospitalization_declaration_type', 'Must be "child_birth" or "other"');
      }
      if (description !== undefined && description !== null && typeof description !== 'string') {
        return invalid(reply, 'description', 'description must be a text');
      }
      if (!isCalendarDate(plannedDate)) {
        return invalid(reply, 'planned_date', 'planned_date must be a calendar date written yyyy-mm-dd');
      }
      // The dependent's id is copied from the entry found, not from the request, so it keeps the
      // household's own form. A missing description becomes null, while an empty text stays empty.
      const declaration: SeedHospitalizationDeclaration = {
        id: nextId(household.hospitalizationDeclarations),
        dependent_id: entry.id,
        hospital_id: hospitalId as string | number,
        hospitalization_declaration_type:
          type as SeedHospitalizationDeclaration['hospitalization_declaration_type'],
        description: description ?? null,
        planned_date: plannedDate,
        created_at: timestamp(),
      };
      // The listing below shows the declaration only if this household is the object held in
      // backendState.data.
      household.hospitalizationDeclarations.push(declaration);
      return reply.code(201).send(declaration);
    },
  );

  // Development only: what the members declared, for the browser tests.
  app.get('/__dev/hospitalization_declarations', async () => ({
    declarations: app.backendState.data.households.flatMap((household) =>
      household.hospitalizationDeclarations.map((declaration) => ({
        primary_user_id: household.primaryUserId,
        ...declaration,
      })),
    ),
  }));
};
