import type { ComponentType } from 'react';

import { CareActOutOfPocketDetails, CareCaseDetails, CareCasePaymentDetails } from '../careCase';
import { Coverage, CoverageNotStartedHelp, TravelAssistance } from '../coverage';
import { DocumentUpload, DocumentUploadTypeChoice, UserDocumentDetails } from '../documents';
import { Journal } from '../home';
import { Hospital } from '../hospital';
import { PostCare } from '../postCare';
import { PreCare } from '../preCare';
import { UnblockReimbursementRequest } from '../reimbursementRequests';
import type { HomeTabRoute } from './routeTree';

// The Home tab's screens. Only the Home tab's stack imports this module, so it and every
// feature imported here load in the Home tab's chunk, never in the first bundle (see tabs.ts).
// Routes whose screens are not built yet show their name and params.

/** The screen or nested stack of each Home tab route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const homeTabScreens: Record<HomeTabRoute, ComponentType<any>> = {
  Home: Journal,
  Hospitalization: Hospital,
  Coverage: Coverage,
  CoverageNotStartedHelp: CoverageNotStartedHelp,
  TravelAssistance: TravelAssistance,
  PreCare: PreCare,
  PostCare: PostCare,
  UserDocumentDetails: UserDocumentDetails,
  DocumentUpload: DocumentUpload,
  DocumentUploadTypeChoice: DocumentUploadTypeChoice,
  CareCaseDetails: CareCaseDetails,
  UnblockReimbursementRequest: UnblockReimbursementRequest,
  CareActOutOfPocketDetails: CareActOutOfPocketDetails,
  CareCasePaymentDetails: CareCasePaymentDetails,
};
