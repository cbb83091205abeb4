import { useCallback } from 'react';

import { navigateNested } from '../navigation/nestedNavigation';
import { useTracking } from '../tracking';
import { useTypedNavigation } from './navigation';
import { useTankerStatusIsReady } from './slices/tanker';
import { usePavoTanker } from './tanker/usePavoTanker';

const NEW_CONVERSATION = ['Main', 'Doctors', 'MedicalConversation'] as const;

/**
 * "Ask your question": a ready session opens a new conversation; one that needs the member's
 * identity opens the verification, which comes back to a new conversation.
 */
export function useChatEntryGate(): () => void {
  const isReady = useTankerStatusIsReady();
  const pavoTanker = usePavoTanker();
  const navigation = useTypedNavigation();
  const { trackEvent } = useTracking();

  return useCallback(() => {
    if (isReady) {
      navigation.navigate('MedicalConversation', {});
      return;
    }
    if (pavoTanker.isIdentityRegistrationNeeded || pavoTanker.isIdentityVerificationNeeded) {
      trackEvent({ name: 'link_clicked', properties: { name: 'activate_medical_chat' } });
      navigation.navigate('TankerIdentityVerification', {
        // The verification stands above the tabs: it is left, then the tab opens the conversation.
        verificationSuccessCallback: () => navigateNested(navigation, NEW_CONVERSATION, {}),
        initialTankerStatus: pavoTanker.status,
      });
      return;
    }
    // Still starting, or failed to: the conversation screen ensures the session itself.
    navigation.navigate('MedicalConversation', {});
  }, [isReady, pavoTanker, navigation, trackEvent]);
}
