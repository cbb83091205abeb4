export { MedicalConversationAttachmentUploadLoader } from './MedicalConversationAttachmentUploadLoader';
export { MedicalConversationAttachmentUploadPicker } from './MedicalConversationAttachmentUploadPicker';
export { MedicalConversationAttachmentUploadPreview } from './MedicalConversationAttachmentUploadPreview';
export { MedicalConversationAttachmentType, type AttachmentUploadParams } from './types';
