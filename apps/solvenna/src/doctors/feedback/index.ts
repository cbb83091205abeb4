// The 0 to 10 feedback form of a conversation, reached only through a push redirect.
export { MedicalChatFeedbackForm } from './MedicalChatFeedbackForm';
export {
  MedicalChatFeedbackFormCommon,
  type MedicalChatFeedbackFormCommonProps,
} from './MedicalChatFeedbackFormCommon';
export type { MedicalChatFeedbackFormParams } from './types';
