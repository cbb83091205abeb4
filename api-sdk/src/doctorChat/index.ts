export * as doctorChatApi from './doctorChatApi';
export {
  LOCAL_TYPING_MS,
  MEDICAL_CHAT_CHANNEL_PREFIX,
  NOTICE_MAX_WAIT_MS,
  NOTICE_QUIET_MS,
  REMOTE_TYPING_MS,
  TYPING_EVENT,
  VIDEO_HEARTBEAT_EVENT,
  type MedicalConversationPusher,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeConnectionStates,
  type UseMedicalConversationPusherArgs,
} from './useMedicalConversationPusher';
export type {
  CreateMedicalConversationAnswer,
  CreateMedicalConversationVariables,
  JoinVideoMeetingAnswer,
} from './doctorChatApi';
