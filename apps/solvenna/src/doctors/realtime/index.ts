export {
  useMedicalConversationPusherForMobile,
  type MedicalConversationPusher,
  type MedicalConversationPusherOptions,
  type RemoteVideoChatHeartbeat,
} from './useMedicalConversationPusherForMobile';
