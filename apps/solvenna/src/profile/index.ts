// What other features use of the profile: the household.
export {
  userDependentsActions,
  useHasDependentsSelector,
  useUserDependentsSelector,
} from './slices/userDependents';
export { useRefreshUserDependents } from './slices/useRefreshUserDependents';
export { getDependentEmoji, getDependentEmojiFromGenderType } from './dependentEmoji';
// Plan codes and the flexible-benefit status; money and card-number formatting; contributions.
export * from './flexben';
export * from './formatters';
export * from './contributions';
