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

/** The routes of the Doctors tab's stack that other parts of the app open by name. */
export const DOCTORS_TAB_ROUTES = ['DoctorsHome', 'MedicalChatHome', 'MedicalConversation'] as const;

/** The routes of the Profile tab's stack that other parts of the app open by name. */
export const PROFILE_TAB_ROUTES = ['UserProfile', 'AddDependentHome'] as const;

export const MAIN_TABS = ['Home', 'Doctors', 'Profile'] as const;

type Screens = { readonly [route: string]: null };
const screens = (names: readonly string[]): Screens => Object.fromEntries(names.map((name) => [name, null]));

/** Where each route below "Dashboard" lives, for moves made by name from outside the screens. */
export const DASHBOARD_ROUTE_TREE = {
  Main: {
    Home: screens(HOME_TAB_ROUTES),
    Doctors: screens(DOCTORS_TAB_ROUTES),
    Profile: screens(PROFILE_TAB_ROUTES),
  },
  TankerIdentityVerification: null,
} as const;
