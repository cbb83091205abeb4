// What other features use of the profile: the household.
export {
  userDependentsActions,
  useHasDependentsSelector,
  useUserDependentsSelector,
} from './slices/userDependents';
export { useRefreshUserDependents } from './slices/useRefreshUserDependents';
export { getDependentEmoji, getDependentEmojiFromGenderType } from './dependentEmoji';
export { ownEntry, partnerOf } from './household';
// The phone's own record of dismissed notices, kept across logouts.
export { userNotificationActions, useUserNotificationSelector } from './slices/userNotification';
// The member's own records, and the params with which flows return to the profile screen.
export { useRefreshUser } from './useRefreshUser';
export { useRefreshUserAddress } from './slices/useRefreshUserAddress';
export { userAddressActions, useUserAddressSelector } from './slices/userAddress';
export {
  navigateToUserProfile,
  type DependentJustAdded,
  type ProfileTabParamList,
  type UserProfileParams,
} from './navigation';
// Plan codes and the flexible-benefit status; money and card-number formatting; contributions.
export * from './flexben';
export * from './formatters';
export * from './contributions';
