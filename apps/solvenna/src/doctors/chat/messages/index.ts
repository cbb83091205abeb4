export {
  automatedMessagesQuickRepliesTag,
  GENERAL_PRACTITIONER_SPECIALTY,
  PAVO_MEDICAL_CHAT_BOT_ID,
  PAVO_MEDICAL_CHAT_NAME,
  type AutomatedMessagesQuickRepliesTag,
} from './constants';
export {
  automatedMessageLookup,
  automatedMessageTexts,
  useAutomatedMessageLookup,
  useAutomatedMessages,
  type AutomatedMessageLookup,
  type AutomatedMessageTexts,
} from './automatedMessages';
export {
  deserializeAttachmentInfo,
  isSerializedAttachmentInfo,
  serializeAttachmentInfo,
  type AttachmentInfo,
} from './attachmentInfo';
export {
  addMilliSecondsToDatetimeString,
  formatForDateTime,
  prettyRelativeDate,
  readBackendTimestamp,
  removeFutureMessages,
  type FutureMessagesSplit,
} from './dates';
export { bodyFromConversationPart, conversationPreviewText, getDoctorName } from './parts';
export { useTrackConversationViews, useUpdateLastViewedByUser } from './viewAccessors';
