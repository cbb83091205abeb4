import type { Api } from '../../http/Api';
import { camel } from '../request';
import { tokenQuery } from './query';

/** Accepting an invitation to administer a company, by the link's token. */
export function companyAdminInvitation(api: Api) {
  return {
    get: ({ token }: { token: string }) =>
      camel<unknown>(api.get(`/company_admin_invitation${tokenQuery(token)}`)),
    validateAdminInvitation: ({ token }: { token: string }) =>
      api.post('/company_admin_invitation/validate', { token }),
  };
}

export type CompanyAdminInvitationEndpoints = ReturnType<typeof companyAdminInvitation>;
