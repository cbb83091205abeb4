/*
 * Posts the prospect form with its keys converted to snake_case at any depth, leaving the values
 * alone.
 */
import type { Api } from '../../http/Api';
import { convertObjectKeysToSnakeCase } from '../convertKeys';

/** The prospect form of the insurer's offer. */
export function crm(api: Api) {
  return {
    submitProspectForm: (form: Record<string, unknown>) =>
      api.post('/crm/prospect_form', convertObjectKeysToSnakeCase(form)),
  };
}

export type CrmEndpoints = ReturnType<typeof crm>;
