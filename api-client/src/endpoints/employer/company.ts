/*
 * Turns each company operation into one HTTP call, building the path from encoded ids and the body
 * in the backend's snake_case. Reads and patches go through `camel`, so their answers have
 * camelCase keys, while plain posts return the answer as it came. File downloads go through
 * `api.fileDownload`, and registering an administrator also stores the tokens in the answer.
 */
import type { Api } from '../../http/Api';
import type { Id } from '../../http/types';
import { convertObjectKeysToSnakeCase } from '../convertKeys';
import { camel, segment } from '../request';

/**
 * Any further field is accepted and converted: `{ companyId: 7, vatNumber: 'BE0123' }` patches
 * `/companies/7` with `{ vat_number: 'BE0123' }`.
 */
export interface CompanyUpdate {
  companyId: Id;
  [field: string]: unknown;
}

/**
 * Both ids go into the path; only the address and language form the body.
 */
export interface InvitationUpdate {
  id: Id;
  companyId: Id;
  inviteEmail: string;
  lang: string;
}

export interface HealthContractRef {
  companyId: Id;
  healthContractId: Id;
}

export interface EmploymentTermination {
  companyId: Id;
  userId: Id;
  employmentTerminationType: string;
  endDate: string;
}

/**
 * These names already match the wire, so `registerAdmin` sends them without key conversion.
 * `token` is the invitation's, not the stored access token.
 */
export interface AdminRegistration {
  token: string;
  companyId: Id;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
}

/** A company's employees, invitations, contract documents, pay files, invoices and administrators. */
export function company(api: Api) {
  const companies = (companyId: Id) => `/companies/${segment(companyId)}`;
  // The two contract downloads share this path and differ only in the `document_type` query value.
  const contractDocument = ({ companyId, healthContractId }: HealthContractRef, documentType: string) =>
    api.fileDownload(`${companies(companyId)}/health_contracts/${segment(healthContractId)}/documents`, {
      queryParams: { document_type: documentType },
    });

  return {
    update: ({ companyId, ...fields }: CompanyUpdate) =>
      camel<unknown>(api.patch(companies(companyId), convertObjectKeysToSnakeCase(fields))),
    getInvitations: (companyId: Id) =>
      camel<unknown>(api.get(`${companies(companyId)}/employee_onboardings?not_onboarded=true`)),
    // The onboarding id comes first, the reverse of the path: `resendInvitation(31, 7)` posts to
    // `/companies/7/employee_onboardings/31/resend_email_invite`. Both parameters are `Id`, so the
    // compiler won't notice a swap.
    resendInvitation: (employeeOnboardingId: Id, companyId: Id) =>
      api.post(
        `${companies(companyId)}/employee_onboardings/${segment(employeeOnboardingId)}/resend_email_invite`,
        {},
      ),
    updateInvitation: ({ id, companyId, inviteEmail, lang }: InvitationUpdate) =>
      camel<unknown>(
        api.patch(`${companies(companyId)}/employee_onboardings/${segment(id)}`, {
          invite_email: inviteEmail,
          lang,
        }),
      ),
    downloadSepaMandate: (ref: HealthContractRef) => contractDocument(ref, 'sepa-mandate'),
    downloadParticularConditions: (ref: HealthContractRef) => contractDocument(ref, 'cp'),
    getCoveredEmployees: (companyId: Id) =>
      camel<unknown>(api.get(`${companies(companyId)}/covered_employees`)),
    getPastEmployees: (companyId: Id) => camel<unknown>(api.get(`${companies(companyId)}/past_employees`)),
    getPayCsvList: (companyId: Id) => camel<unknown>(api.get(`${companies(companyId)}/pay_csvs`)),
    // Addressed by the file's own id, with no company in the path; `downloadInvoice` works the
    // same way.
    downloadPayCsvFile: (payCsvId: Id) => api.fileDownload(`/pay_csv/${segment(payCsvId)}`),
    getInvoices: (companyId: Id) => camel<unknown>(api.get(`${companies(companyId)}/invoices`)),
    downloadInvoice: (invoiceId: Id) => api.fileDownload(`/invoice/${segment(invoiceId)}`),
    checkVATExistence: (vat: string) => api.post('/companies/check_vat_does_not_exist', { vat }),
    checkNIF: (nif: string) => api.post('/companies/check_nif', { nif }),
    getEmploymentTerminationTypes: (companyId: Id) =>
      camel<unknown>(api.get(`${companies(companyId)}/employment_termination_types`)),
    terminateEmployment: ({ companyId, userId, employmentTerminationType, endDate }: EmploymentTermination) =>
      api.post(`${companies(companyId)}/employees/${segment(userId)}/terminate_employment`, {
        employment_termination_type: employmentTerminationType,
        end_date: endDate,
      }),
    getAdmins: ({ companyId }: { companyId: Id }) =>
      camel<unknown>(api.get(`${companies(companyId)}/admins`)),
    // Goes through `postAndSaveTokens`, so the answered tokens replace the stored ones and the
    // caller gets only the remaining fields.
    registerAdmin: ({ token, companyId, firstname, lastname, email, password }: AdminRegistration) =>
      api.postAndSaveTokens(`${companies(companyId)}/admins`, {
        token,
        firstname,
        lastname,
        email,
        password,
      }),
    // Sends no body at all, unlike `resendInvitation`, which posts an empty record.
    terminateAdminPermission: ({ companyId, adminId }: { companyId: Id; adminId: Id }) =>
      api.post(`${companies(companyId)}/admins/${segment(adminId)}/terminate`),
    // The parameter is already spelled `invite_email` and is sent as is, whereas
    // `updateInvitation` takes `inviteEmail`.
    postAdminInvitation: ({ companyId, invite_email }: { companyId: Id; invite_email: string }) =>
      api.post(`${companies(companyId)}/admins/invitation`, { invite_email }),
    cancelAdminInvitation: ({ companyId, invitationId }: { companyId: Id; invitationId: Id }) =>
      api.post(`${companies(companyId)}/admins/invitation/${segment(invitationId)}/cancel`),
  };
}

export type CompanyEndpoints = ReturnType<typeof company>;
