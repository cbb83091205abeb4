export {
  createAskFeedbackMessage,
  createPavoMessage,
  createResponseOtherQuestions,
  createResponseThanksForFeedback,
  enrichWithAutomatedMessages,
  type EnrichedMessages,
  type PavoMessageOptions,
} from './automatedMessages';
export {
  MedicalChatDeleteMessageBottomSheet,
  useMedicalConversationPartDelete,
  type MedicalChatDeleteMessageBottomSheetProps,
} from './MedicalChatDeleteMessageBottomSheet';
export { MedicalChatQuestionCommon } from './MedicalChatQuestionCommon';
