// What the conversation screen, the list and the rest of the Doctors feature use of the chat.
export { MedicalConversation } from './MedicalConversation';
export * from './messages';
export {
  createAskFeedbackMessage,
  createPavoMessage,
  createResponseOtherQuestions,
  createResponseThanksForFeedback,
  enrichWithAutomatedMessages,
  MedicalChatDeleteMessageBottomSheet,
  MedicalChatQuestionCommon,
  useMedicalConversationPartDelete,
  type EnrichedMessages,
} from './engine';
export type {
  AttachmentUploadResult,
  AvailabilityBanner,
  ChatLogFunction,
  ChatMessage,
  ChatMessageAuthor,
  ChatMessageRedirection,
  DocumentUploadRequest,
  EncryptedBodyPayload,
  GetAttachmentUri,
  InitialConversationParts,
  MedicalChatQuestionCommonProps,
  MedicalChatQuestionViewProps,
  PickedQuickReply,
  QuickReplyChoice,
  QuickReplySet,
} from './types';
