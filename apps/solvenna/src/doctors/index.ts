// What the shell and other features use of the Doctors feature. The dashboard loads the tab and
// the verification lazily (dashboard/tabs.ts), so that they stay out of the first bundle.
export { DoctorsTab } from './DoctorsTab';
export { TankerIdentityVerification } from './TankerIdentityVerification';
export { usePavoTanker } from './tanker/usePavoTanker';
export {
  TANKER_PAVO_DOCTOR_GROUP_NAME,
  useIsTankerReady,
  useRefreshTankerGroupDoctor,
  useRefreshTankerIdentity,
  useRequireTankerIdentityVerification,
  useStartTankerSession,
} from './tanker/accessors';
export { useStopTanker } from './tanker/session';
export { PavoTanker, type PavoTankerRequests, type TankerSecretIdentity } from './tanker/PavoTanker';
export { TankerStatus } from './tanker/kit/types';
export { useTimeout, type TimeoutHolder } from './useTimeout';
export {
  useTypedNavigation,
  useTypedRoute,
  type DoctorsTabParamList,
  type MedicalChatParamList,
  type MedicalConversationParams,
  type TankerIdentityVerificationParams,
} from './navigation';
