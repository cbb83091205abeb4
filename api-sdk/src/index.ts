export { userActions, userReducer, useUserSelector, useUserSelectorOrThrow } from './session/user';
export * from './queryCache';
