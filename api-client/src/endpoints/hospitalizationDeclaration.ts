import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import { segment } from './request';

export interface HospitalizationDeclaration {
  dependentId: Id;
  hospitalId: Id;
  hospitalizationDeclarationType: 'child_birth' | 'other';
  description?: string | null;
  /** A calendar date: the instant at 00:00 UTC of that day. */
  plannedDate?: Date | null;
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

// The calendar date is held at UTC midnight; reading it in local time would give the day before
// to every member west of UTC.
export function calendarDateText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('The planned date is not a valid date');
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

export function hospitalizationDeclaration(api: Api) {
  return {
    request: async (
      userId: Id,
      {
        dependentId,
        hospitalId,
        hospitalizationDeclarationType,
        description,
        plannedDate,
      }: HospitalizationDeclaration,
    ): Promise<unknown> =>
      api.post(`/users/${segment(userId)}/hospitalization_declarations`, {
        dependent_id: dependentId,
        hospital_id: hospitalId,
        hospitalization_declaration_type: hospitalizationDeclarationType,
        description,
        planned_date: plannedDate ? calendarDateText(plannedDate) : plannedDate,
      }),
  };
}

export type HospitalizationDeclarationEndpoints = ReturnType<typeof hospitalizationDeclaration>;
