// Backend records as the app holds them, after camelCase conversion. Ids are the server's
// identifiers as sent (numbers); money is integer cents; dates are ISO texts.

export type Id = number | string;

export type Gender = 'M' | 'F';
export type DependentTypeValue = 'primary' | 'partner' | 'child';
export type UserDocumentStatus = 'in_progress' | 'processed' | 'rejected';

export interface User {
  id: Id;
  email: string;
  firstName: string;
  lastName: string;
  lang: string;
  medicalChatShowBadge?: string | boolean | null;
}

export interface InsuranceProfile {
  assurCardNumber?: string | null;
  assurPharmaId?: string | null;
}

export interface Dependent {
  id: Id;
  type: DependentTypeValue;
  user: {
    id: Id;
    firstName: string;
    lastName: string;
    email?: string | null;
    birthDate?: string | null;
    gender?: Gender | null;
  };
  insuranceProfile?: InsuranceProfile | null;
}

export interface UserAddress {
  street: string;
  postalCode: string;
  city: string;
}

export interface ContractInfo {
  companyName: string;
  contractStartDate: string;
  participation: number;
  dependentParticipation: number;
  childParticipation: number;
  primaryPrice: number;
  partnerPrice: number;
  childPrice: number;
}

export interface FlexbenStatus {
  choiceAdult?: unknown;
  choiceChildren?: unknown;
  remainingAdults: number;
  remainingChildren: number;
  discardedWelcomeNotificationAt: string | null;
}

export type Capabilities = Record<string, boolean>;
export type FeatureFlags = Record<string, unknown>;

export interface CareActJournalEvent {
  id: Id;
  careType: string;
  startDate: string;
  dependentFirstName: string;
  dependentType: DependentTypeValue;
  dependentGender?: Gender | null;
  healthPractitioner?: string | null;
  amountInvoicedInCents: number;
  amountReimbursedByMutualiteInCents: number;
  amountReimbursedByPavoInCents: number;
  amountRefusedByPavoInCents: number;
  relatedDocuments: Id[];
  coverages: string[];
  limitType?: string | null;
  limitInCents?: number | null;
  consumedInCents?: number | null;
  limitStartDate?: string | null;
  limitEndDate?: string | null;
}

export interface ReimbursementRequest {
  id: Id;
  createdAt: string;
  beneficiaryId: Id;
  beneficiaryFirstName: string;
  insuranceDocumentIds: Id[];
  medicalDocumentIds: Id[];
  blockedReason?: string | null;
}

export interface UserDocument {
  id: Id;
  type: string;
  subType?: string | null;
  userId: Id;
  status: UserDocumentStatus;
  createdAt: string;
  policyScopedNumber?: string | null;
  contentType?: string | null;
  rejectionContent?: string | null;
}

export interface MedicalConversationAttachment {
  id: Id;
  filename: string;
  isEncrypted: boolean;
}

export interface MedicalConversationPart {
  id: Id;
  authorId: Id;
  authorType: 'user' | 'medical_admin';
  authorFirstName?: string | null;
  authorLastName?: string | null;
  authorDoctorPictureUri?: string | null;
  medicalAdminSpecialty?: string | null;
  body?: string | null;
  encryptedBody?: string | null;
  createdAt: string;
  deleted?: boolean;
  attachments?: MedicalConversationAttachment[];
  redirection?: { id: Id; status: string; redirectedByName?: string | null } | null;
}

export interface MedicalConversationRating {
  createdAt: string;
  score?: number;
  feedback?: string | null;
}

export interface MedicalConversationRecord {
  id: Id;
  medicalConversationParts: MedicalConversationPart[];
  lastMessageTime?: string | null;
  lastViewedByUser?: string | null;
  hasBeenClosedByMedicalAdmin?: boolean;
  rating?: MedicalConversationRating[];
  ratingV2?: { createdAt: string }[];
  specialty?: string | null;
  isPrivateConsultation?: boolean;
}

export interface TankerIdentity {
  id: Id;
}

export interface TankerGroup {
  publicIdentity: string;
}

export interface PushNotificationToken {
  id: Id;
}
