/** The Home tab's routes, in registration order; the first is where the tab starts. */
export const HOME_TAB_ROUTES = [
  'Home',
  'Hospitalization',
  'Coverage',
  'CoverageNotStartedHelp',
  'TravelAssistance',
  'PreCare',
  'PostCare',
  'UserDocumentDetails',
  'DocumentUpload',
  'DocumentUploadTypeChoice',
  'CareCaseDetails',
  'UnblockReimbursementRequest',
  'CareActOutOfPocketDetails',
  'CareCasePaymentDetails',
] as const;
export type HomeTabRoute = (typeof HOME_TAB_ROUTES)[number];

/** The routes of the Home tab's "Coverage" stack, in order: every entry into it opens the search. */
export const COVERAGE_ROUTES = [
  'CoverageSearch',
  'CoverageList',
  'CoverageSectionDetail',
  'CoverageItemDetail',
  'CoverageSevereIllnesses',
  'TravelAssistance',
] as const;
export type CoverageRoute = (typeof COVERAGE_ROUTES)[number];

/** The routes of the Home tab's "Hospitalization" stack, in the order of the declaration's steps. */
export const HOSPITAL_ROUTES = [
  'HospitalHome',
  'HospitalDependentChoice',
  'HospitalChildbirthComplicationChoice',
  'HospitalStayDuration',
  'HospitalDiseaseDescription',
  'HospitalStayDurationShort',
  'HospitalSearch',
  'HospitalStayDate',
  'HospitalFinish',
] as const;
export type HospitalRoute = (typeof HOSPITAL_ROUTES)[number];

/** The routes of the Home tab's "DocumentUpload" stack, in order: the picker first. */
export const DOCUMENT_UPLOAD_ROUTES = [
  'DocumentUpload',
  'DocumentUploadPreview',
  'DocumentUploadHelp',
] as const;

/** The routes of the Home tab's "PostCare" stack, in order: the get-reimbursed screen first. */
export const POST_CARE_ROUTES = [
  'PostCare',
  'GetReimbursed',
  'GetReimbursedSuccess',
  'PrescriptionPicker',
  'PrescriptionPickerPreview',
] as const;
export type PostCareRoute = (typeof POST_CARE_ROUTES)[number];

/** The routes of the Home tab's "PreCare" stack, in order: the type choice first. */
export const PRE_CARE_ROUTES = ['PreCare', 'PreCareDocuments'] as const;
export type PreCareRoute = (typeof PRE_CARE_ROUTES)[number];

/** The Doctors tab's routes, in registration order; the first is where the tab starts. */
export const DOCTORS_TAB_ROUTES = [
  'DoctorsHome',
  'MedicalChatHome',
  'MedicalConversation',
  'MedicalConversationAttachmentUploadPicker',
  'MedicalConversationAttachmentUploadPreview',
  'MedicalConversationAttachmentUploadLoader',
  'MedicalChatFeedbackForm',
  'PsychologyHome',
  'DoctorDetail',
  'AlternativeAnswerDetailScreen',
  'AlternativeAnswerScreen',
  'FollowUpAnswerDetailScreen',
  'FollowUpAnswerScreen',
  'ImproveVirtualClinicScreen',
  'LowSatisfactionFeedbackScreen',
] as const;
export type DoctorsTabRoute = (typeof DOCTORS_TAB_ROUTES)[number];

/** The Profile tab's routes, in registration order; the first is where the tab starts. */
export const PROFILE_TAB_ROUTES = [
  'UserProfile',
  'UserPersonalInfo',
  'UpdateFullName',
  'UpdateEmail',
  'UpdateAddress',
  'CardDetails',
  'DocumentPreview',
  'AddDependentHome',
  'AddDependentConditions',
  'AddDependentSex',
  'AddDependentName',
  'AddDependentBirthDate',
  'AddDependentConfirmation',
  'DependentInvite',
] as const;

export const MAIN_TABS = ['Home', 'Doctors', 'Profile'] as const;

type Screens = { readonly [route: string]: null };
const screens = (names: readonly string[]): Screens => Object.fromEntries(names.map((name) => [name, null]));

/** Where each route below "Dashboard" lives, for moves made by name from outside the screens. */
export const DASHBOARD_ROUTE_TREE = {
  Main: {
    Home: {
      ...screens(HOME_TAB_ROUTES),
      Coverage: screens(COVERAGE_ROUTES),
      DocumentUpload: screens(DOCUMENT_UPLOAD_ROUTES),
      PostCare: screens(POST_CARE_ROUTES),
      PreCare: screens(PRE_CARE_ROUTES),
      Hospitalization: screens(HOSPITAL_ROUTES),
    },
    Doctors: screens(DOCTORS_TAB_ROUTES),
    Profile: screens(PROFILE_TAB_ROUTES),
  },
  TankerIdentityVerification: null,
} as const;
