/*
 * Gathers the slice reducers into one map, from which the state type is derived. `createAppStore`
 * hands the map to the root reducer and uses the key list twice: for the slices a reset spares and
 * for redux-persist's whitelist. A slice added to the map is therefore cleared on logout and lost
 * on restart unless its key is listed too. Selectors use the map's keys, including
 * `pushNotificationTokenReducer`, the name under which logout looks up the push token's id.
 */
import { preferencesReducer } from '@solvenna/platform';
import { userReducer } from '@solvenna/api-sdk';

import { medicalConversationsReducer } from '../doctors/slices/medicalConversations';
import {
  tankerGroupReducer,
  tankerIdentityReducer,
  tankerStatusIsReadyReducer,
} from '../doctors/slices/tanker';
import { fileUploadsReducer } from '../home/slices/fileUploads';
import { reimbursementRequestsReducer } from '../home/slices/reimbursementRequests';
import { userDocumentsReducer } from '../home/slices/userDocuments';
import { visibleCareActsReducer } from '../home/slices/visibleCareActs';
import { flexbenStatusReducer } from '../profile/slices/flexbenStatus';
import { userAddressReducer } from '../profile/slices/userAddress';
import { userDependentsReducer } from '../profile/slices/userDependents';
import { userNotificationReducer } from '../profile/slices/userNotification';
import { pushNotificationTokenReducer } from '../push/pushNotificationToken';
import { employeeContractInfoReducer } from './employeeContractInfo';

/** The reducer map, in the order of the store's keys. */
export const reducers = {
  preferences: preferencesReducer,
  user: userReducer,
  userAddress: userAddressReducer,
  userDependents: userDependentsReducer,
  userNotification: userNotificationReducer,
  medicalConversations: medicalConversationsReducer,
  userDocuments: userDocumentsReducer,
  fileUploads: fileUploadsReducer,
  visibleCareActs: visibleCareActsReducer,
  reimbursementRequests: reimbursementRequestsReducer,
  tankerIdentity: tankerIdentityReducer,
  tankerGroup: tankerGroupReducer,
  tankerStatusIsReady: tankerStatusIsReadyReducer,
  pushNotificationTokenReducer,
  employeeContractInfo: employeeContractInfoReducer,
  flexbenStatus: flexbenStatusReducer,
};

/**
 * Each key takes its reducer's return type, so adding or removing a map entry changes the state
 * type with it.
 */
export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

/** The two slices that outlive logout and restarts. */
export const PERSISTED_KEYS = ['preferences', 'userNotification'] as const satisfies ReadonlyArray<
  keyof RootState
>;
