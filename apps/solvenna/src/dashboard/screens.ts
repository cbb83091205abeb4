import type { ComponentType } from 'react';

import { PlaceholderDoctorsTab, PlaceholderUserProfileTab } from './placeholderTabs';
import type { HomeTabRoute } from './routeTree';
import { RouteParamsPlaceholder } from './RouteParamsPlaceholder';

// What the dashboard mounts; routes whose screens are not built yet show their name and params.

/** The screen or nested stack of each Home tab route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const homeTabScreens: Record<HomeTabRoute, ComponentType<any>> = {
  Home: RouteParamsPlaceholder,
  Hospitalization: RouteParamsPlaceholder,
  Coverage: RouteParamsPlaceholder,
  CoverageNotStartedHelp: RouteParamsPlaceholder,
  TravelAssistance: RouteParamsPlaceholder,
  PreCare: RouteParamsPlaceholder,
  PostCare: RouteParamsPlaceholder,
  UserDocumentDetails: RouteParamsPlaceholder,
  DocumentUpload: RouteParamsPlaceholder,
  DocumentUploadTypeChoice: RouteParamsPlaceholder,
  CareCaseDetails: RouteParamsPlaceholder,
  UnblockReimbursementRequest: RouteParamsPlaceholder,
  CareActOutOfPocketDetails: RouteParamsPlaceholder,
  CareCasePaymentDetails: RouteParamsPlaceholder,
};

/** The stacks of the Doctors and Profile tabs. */
export const tabStacks: Record<'DoctorsTab' | 'UserProfileTab', ComponentType> = {
  DoctorsTab: PlaceholderDoctorsTab,
  UserProfileTab: PlaceholderUserProfileTab,
};

/** The dashboard stack's route beside the tabs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const dashboardScreens: Record<'TankerIdentityVerification', ComponentType<any>> = {
  TankerIdentityVerification: RouteParamsPlaceholder,
};
