import { PreferencesScreen } from '@solvenna/common-mobile';

import { useStopTanker } from '../doctors/tanker/session';

/** The developer preferences; a new backend also needs a new encryption session. */
export function Preferences() {
  const stopTanker = useStopTanker();
  return <PreferencesScreen stopEncryptionSession={stopTanker} />;
}
