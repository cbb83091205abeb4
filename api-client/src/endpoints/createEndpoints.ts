/*
 * Gathers the endpoint families into the one record that `useApi` gives out. `ApiProvider` hands a
 * factory of this shape to `createApiClient` along with the host and token helpers, and each
 * family function receives the same `Api` object.
 */
import type { Api } from '../http/Api';
import { auth } from './auth';
import { careCase } from './careCase';
import { dependents } from './dependents';
import { document } from './document';
import { company, companyAdminInvitation, companyOnboarding, crm, employeeOnboarding } from './employer';
import { hospitalizationDeclaration } from './hospitalizationDeclaration';
import { medicalConversations } from './medicalConversations';
import { pushNotificationTokens } from './pushNotificationTokens';
import { reimbursementRequest } from './reimbursementRequest';
import { tankerGroup, tankerIdentity } from './tanker';
import { user } from './user';
import { userDocument } from './userDocument';

/** The endpoint families over one `Api`, sharing its token store, lock and host. */
export function createEndpoints(api: Api) {
  // The keys are the names callers use, as in `useApi().user.get(101)`. They need not match the
  // function: `careAct` is built by `careCase`.
  return {
    auth: auth(api),
    hospitalizationDeclaration: hospitalizationDeclaration(api),
    dependents: dependents(api),
    document: document(api),
    user: user(api),
    careAct: careCase(api),
    userDocument: userDocument(api),
    medicalConversations: medicalConversations(api),
    tankerIdentity: tankerIdentity(api),
    tankerGroup: tankerGroup(api),
    pushNotificationTokens: pushNotificationTokens(api),
    crm: crm(api),
    company: company(api),
    companyOnboarding: companyOnboarding(api),
    employeeOnboarding: employeeOnboarding(api),
    companyAdminInvitation: companyAdminInvitation(api),
    reimbursementRequest: reimbursementRequest(api),
  };
}

/**
 * Derived from the returned record, so a family added above reaches the context type without a
 * second declaration.
 */
export type ApiEndpoints = ReturnType<typeof createEndpoints>;
/**
 * A substitute factory must supply every family to satisfy this type.
 */
export type CreateEndpoints = (api: Api) => ApiEndpoints;
