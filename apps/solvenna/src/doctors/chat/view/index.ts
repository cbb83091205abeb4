// The chat view and its parts, drawn by the chat engine.
export { MedicalChatQuestionView, type MedicalChatQuestionViewProps } from './MedicalChatQuestionView';
export { MedicalChatInputToolbar } from './MedicalChatInputToolbar';
export { MedicalChatQuickReplies, showsQuickReplies } from './MedicalChatQuickReplies';
export { GiveFeedbackMessage } from './GiveFeedbackMessage';
export { MedicalChatBubble, showsAuthorName } from './MedicalChatBubble';
export { MedicalChatBubbleStatusIndicator, showsReceived } from './MedicalChatBubbleStatusIndicator';
export { MedicalChatAvatar } from './MedicalChatAvatar';
export { MessageImageWithDecrypt } from './MessageImageWithDecrypt';
export { HeaderModal } from './HeaderModal';
export { MedicalChatConversationIntro } from './MedicalChatConversationIntro';
export { MedicalChatAvailabilityBanner } from './MedicalChatAvailabilityBanner';
