import type { Id, MedicalConversationRecord, TankerGroup, TankerIdentity } from '@solvenna/api-client';
import type { ReactNode } from 'react';

import type { HealthProfessional } from '../doctorsData';
import type { PavoTanker } from '../tanker/PavoTanker';

/** The redirection record a doctor's part may carry. */
export interface ChatMessageRedirection {
  id: Id;
  status: string;
  redirectedByName?: string | null;
}

export interface ChatMessageAuthor {
  /** The part's author id; the member's id for optimistic messages; 0 for the bot's messages. */
  id: Id;
  /** Absent for the member's own messages. */
  name?: string;
  /** The doctor's picture address; doctors only. */
  avatar?: string | null;
}

export interface QuickReplyChoice {
  /** The text shown (and sent, for the redirection answers). */
  title: string;
  /** What the engine acts on. */
  value: string;
}

/** A picked choice, with the id of the message that carried it. */
export interface PickedQuickReply extends QuickReplyChoice {
  messageId: Id;
}

export interface QuickReplySet {
  /** "radio": one choice, sent at once; "checkbox": several, sent with a Send link. */
  kind: 'radio' | 'checkbox';
  /** The choices stay shown while newer messages follow; without it, on the newest message only. */
  keep?: boolean;
  choices: QuickReplyChoice[];
}

/** One entry of the list the chat view shows (the engine keeps it newest first). */
export interface ChatMessage {
  /** The part's id (shared by the messages of one part's attachments), or a random UUID. */
  id: Id;
  text: string;
  /** An attachment's text form ([attachment]id::encrypted::name), or a local file URI. */
  image?: string;
  createdAt: Date;
  author: ChatMessageAuthor;
  deleted?: boolean;
  /** True for every message built from a backend part; absent while optimistic. */
  received?: boolean;
  redirection?: ChatMessageRedirection | null;
  quickReplies?: QuickReplySet;
}

export type ChatLogFunction = (message: string, context?: Record<string, unknown>) => void;

/** The answer of an attachment upload: the conversation record it answered, snake or camel case. */
export interface AttachmentUploadResult {
  postResponse?: MedicalConversationRecord | Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface DocumentUploadRequest {
  shouldEncrypt: boolean;
  onCompleteDocumentUpload: (result: AttachmentUploadResult) => void;
}

export interface EncryptedBodyPayload {
  encrypted_body: string;
}

export interface AvailabilityBanner {
  isDisplayed: boolean;
  text: string;
}

export interface InitialConversationParts {
  message: string;
  documentUri?: string;
}

export type GetAttachmentUri = (
  attachmentId: string,
  filename: string,
  isEncrypted?: boolean,
) => Promise<string | undefined>;

/** Passed through the engine to the chat view unchanged. */
export interface ChatViewPassThrough {
  defaultMessage?: string;
  renderMessage?: (message: ChatMessage) => ReactNode;
  parsePatterns?: (linkStyle: unknown) => unknown[];
  getAuthorizationHeader?: () => Promise<string | null | undefined> | string | null | undefined;
  medicalAdmins?: HealthProfessional[];
}

/** The chat engine's inputs. */
export interface MedicalChatQuestionCommonProps extends ChatViewPassThrough {
  medicalConversation?: MedicalConversationRecord;
  pavoTanker: PavoTanker;
  tankerIdentity?: TankerIdentity;
  tankerPavoDoctorGroup?: TankerGroup;
  userId: Id;
  handleCreateMedicalConversation?: (payload: EncryptedBodyPayload, documentUri?: string) => Promise<unknown>;
  handleReplyToMedicalConversation: (
    payload: EncryptedBodyPayload,
    shouldStayClosed?: boolean,
  ) => Promise<unknown>;
  handleAttachmentUploadResponse: (result: AttachmentUploadResult) => void;
  handleDownloadAttachmentForDisplay: (attachmentId: string) => Promise<string>;
  handleNavigateToDocumentUpload: (request: DocumentUploadRequest) => void;
  /** Reloads the open conversation when its real-time channel says that it changed. */
  onDataChangeNotice?: () => void;
  onSurveyChoiceClick: (rating: number) => void;
  logInfo: ChatLogFunction;
  logWarning: ChatLogFunction;
  logError: ChatLogFunction;
  handleRedirectionResponse?: (
    redirectionId: Id,
    accepted: boolean,
    confirmation: string,
    introduction?: string,
  ) => Promise<unknown>;
  mergedMedicalConversations?: MedicalConversationRecord[];
  handleCreateMergeableMedicalConversation?: (payload: EncryptedBodyPayload) => Promise<unknown>;
  initialConversationParts?: InitialConversationParts;
  userFirstName?: string;
  onSendMessageFailed?: () => void;
  hideInputToolbar?: boolean;
  availabilityBanner?: AvailabilityBanner;
}

/** What the engine hands the chat view. */
export interface MedicalChatQuestionViewProps extends ChatViewPassThrough {
  /** Newest first. */
  messages: ChatMessage[];
  showInputToolbar: boolean;
  isRemoteUserTyping: boolean;
  /** Shown at the far end of the list, above the oldest message. */
  conversationIntro: ReactNode;
  medicalConversationId?: Id;
  userId: Id;
  addAttachment: () => void;
  getAttachmentUri: GetAttachmentUri;
  /** The composer's new messages; the engine sends the first. Resolves whatever the outcome. */
  onSend: (messages: Pick<ChatMessage, 'id' | 'text'>[]) => Promise<void>;
  onQuickReply: (choices: PickedQuickReply[]) => Promise<void>;
  onLongPress: (context: unknown, message: ChatMessage) => void;
  onChangeText: (text: string) => void;
  onSurveyChoiceClick: (rating: number) => void;
  logWarning: ChatLogFunction;
}
