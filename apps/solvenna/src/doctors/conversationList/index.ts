// The member's conversation list and the small parts the chat screens share with it.
export { MedicalConversationList } from './MedicalConversationList';
export { ConversationsList, type ConversationsListProps } from './ConversationsList';
export { HideMedicalChatBadge } from './HideMedicalChatBadge';
export { SecuredFastImage, type SecuredFastImageProps } from './SecuredFastImage';
export {
  headersForImage,
  type AuthorizationHeaderRecord,
  type GetAuthorizationHeader,
} from './securedImageHeaders';
export { SwipeableListView, type SwipeableListViewProps, type SwipeRowHandle } from './SwipeableListView';
export { logError, logWarning } from './logging';
export {
  useRefreshMedicalConversations,
  useShouldHideConversationsList,
} from './useRefreshMedicalConversations';
export { useMedicalConversationDelete } from './useMedicalConversationDelete';
export { MedicalChatDeleteConversationBottomSheet } from './MedicalChatDeleteConversationBottomSheet';
export { isConversationUnread, sortConversationsNewestFirst } from './conversationOrder';
