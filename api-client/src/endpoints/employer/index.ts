export { company, type CompanyEndpoints } from './company';
export { companyAdminInvitation, type CompanyAdminInvitationEndpoints } from './companyAdminInvitation';
export { companyOnboarding, type CompanyOnboardingEndpoints } from './companyOnboarding';
export { crm, type CrmEndpoints } from './crm';
export { employeeOnboarding, type EmployeeOnboardingEndpoints } from './employeeOnboarding';
export type {
  AdminRegistration,
  CompanyUpdate,
  EmploymentTermination,
  HealthContractRef,
  InvitationUpdate,
} from './company';
export type { LegalRepresentative, OnboardingUpdate } from './companyOnboarding';
