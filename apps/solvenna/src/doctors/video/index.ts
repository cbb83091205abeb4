export { isVideoMeetingKitRegistered, register } from './register';
export { MedicalChatVideoModal, type MedicalChatVideoModalProps } from './MedicalChatVideoModal';
