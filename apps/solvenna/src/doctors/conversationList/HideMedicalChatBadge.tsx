import { useApi } from '@solvenna/api-client';
import { userActions, useUserSelector } from '@solvenna/api-sdk';
import { Logger } from '@solvenna/platform';
import { useEffect } from 'react';

import { isMedicalChatBadgeOn } from '../../dashboard/badge';
import { useAppDispatch } from '../../store/hooks';
import { useLatest } from '../../tracking/useLatest';

interface FocusEmitter {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Clears the member's chat badge each time the screen gains focus; it draws nothing. */
export function HideMedicalChatBadge({ navigation }: { navigation: FocusEmitter }) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const user = useUserSelector();
  // The focus listener reads the record as it is when the focus comes.
  const latest = useLatest({ api, dispatch, user });

  useEffect(() => {
    const hide = async () => {
      const { api: endpoints, user: member } = latest.current;
      if (!member || !isMedicalChatBadgeOn(member.medicalChatShowBadge)) return;
      try {
        const updated = await endpoints.user.update({ userId: member.id, medical_chat_show_badge: '' });
        latest.current.dispatch(userActions.sync(updated));
      } catch (error) {
        Logger.warn('Failed to hide medical chat badge', { error });
      }
    };
    return navigation.addListener('focus', () => void hide());
  }, [navigation, latest]);

  return null;
}
